import type { Component, ComponentClass, ConcreteComponentClass } from "../core";
import type { Asset } from "./asset";

/** Any asset class, as a type filter or a constructor. */
export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** A node inside the same prefab, by child names joined by "/" from its root ("" = the root). */
export class NodeRef {
  constructor(readonly path: string) {}
}

/** A component of a node inside the same prefab (the first of that class or a derived one). */
export class ComponentRef<T extends Component = Component> {
  constructor(
    readonly path: string,
    readonly type: ComponentClass<T>,
  ) {}
}

/** An asset of a bundle, looked up by path (and type) when the prefab is instantiated. */
export class AssetRef<T extends Asset = Asset> {
  constructor(
    readonly bundle: string,
    readonly path: string,
    readonly type: AssetClass<T> | null = null,
  ) {}
}

/** Values whose copies are made with their own `clone()` (colours, points, sizes). */
export interface Cloneable {
  clone(): unknown;
}

/** An editor property value: JSON data, references, and cloneable values. */
export type PropValue =
  | null
  | undefined
  | number
  | string
  | boolean
  | NodeRef
  | ComponentRef<any>
  | AssetRef<any>
  | Cloneable
  | readonly PropValue[]
  | { readonly [key: string]: PropValue };

/** A component of a node description, with its editor properties. */
export interface ComponentData {
  type: ConcreteComponentClass<any>;
  enabled?: boolean;
  /** Assigned after construction and before the load handler runs. */
  props?: Record<string, PropValue>;
}

/** One node of a prefab or scene tree. */
export interface NodeData {
  name: string;
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  /** Degrees, counter-clockwise. */
  angle?: number;
  scale?: number | [number, number];
  skew?: [number, number];
  /** 0–255. */
  opacity?: number;
  /** "#rrggbb". */
  color?: string;
  active?: boolean;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** A reference to the node at `path` ("" = the prefab root). */
export function ref(path: string): NodeRef;
/** A reference to the component of that class on the node at `path`. */
export function ref<T extends Component>(path: string, type: ComponentClass<T>): ComponentRef<T>;
export function ref<T extends Component>(path: string, type?: ComponentClass<T>): NodeRef | ComponentRef<T> {
  return type ? new ComponentRef(path, type) : new NodeRef(path);
}

/** A reference to the asset at `path` of bundle `bundle`, optionally of one type. */
export function asset<T extends Asset = Asset>(bundle: string, path: string, type?: AssetClass<T>): AssetRef<T> {
  return new AssetRef(bundle, path, type ?? null);
}

/** Terse node description: `node("bg", { size: [750, 1334] }, [node("title")])`. */
export function node(name: string, opts: Omit<NodeData, "name"> = {}, children?: NodeData[]): NodeData {
  const d: NodeData = { name, ...opts };
  if (children) d.children = [...(opts.children ?? []), ...children];
  return d;
}

/** Terse component description: `comp(Sprite, { spriteFrame: asset("main", "bg") })`. */
export function comp(
  type: ConcreteComponentClass<any>,
  props?: Record<string, PropValue>,
  enabled?: boolean,
): ComponentData {
  const d: ComponentData = { type };
  if (props) d.props = props;
  if (enabled !== undefined) d.enabled = enabled;
  return d;
}
