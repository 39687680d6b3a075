import { type NodeData, type PropValue, ref } from "../../../engine/assets";
import { Label } from "../../../engine/components";
import type { Component, ComponentClass, Node } from "../../../engine/core";

/** Fields of the template that hold a component rather than a node. */
const TEMPLATE_TYPED: Record<string, ComponentClass> = { hintDec: Label, hintDec_1: Label, talkDec: Label };

function pathsByName(tree: NodeData): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const walk = (n: NodeData, path: string) => {
    for (const c of n.children ?? []) {
      const p = path ? `${path}/${c.name}` : c.name;
      out.set(c.name, [...(out.get(c.name) ?? []), p]);
      walk(c, p);
    }
  };
  walk(tree, "");
  return out;
}

/**
 * The prefab references of a level script, found by name: every field that a fresh instance leaves null
 * and that names a node of the prefab's tree gets a reference to that node (or to its component, for
 * the fields given in `typed`). A script declares a node once, as its field; the prefab has the node.
 * A field whose name two nodes share is an authoring error and fails the build of the prefab.
 */
export function refsByName(
  script: new () => Component,
  tree: NodeData,
  typed: Record<string, ComponentClass> = {},
): Record<string, PropValue> {
  const fields = Object.entries(new script()).filter(([, v]) => v === null);
  const paths = pathsByName(tree);
  const types = { ...TEMPLATE_TYPED, ...typed };
  const out: Record<string, PropValue> = {};
  for (const [name] of fields) {
    const found = paths.get(name);
    if (!found) continue;
    if (found.length > 1) throw new Error(`${script.name}: 节点名 "${name}" 不唯一: ${found.join(", ")}`);
    const type = types[name];
    out[name] = type ? ref(found[0]!, type) : ref(found[0]!);
  }
  return out;
}

/** A mixin's base: any constructor arguments. */
type Ctor<T = object> = abstract new (...args: any[]) => T;

/**
 * A level base with a `Node | null` field for every name of the groups, null until the prefab sets it
 * (`levelRoot` references each by name). A level names its nodes once, in groups of a line each.
 */
export function withNodes<B extends Ctor, const G extends readonly (readonly string[])[]>(
  base: B,
  ...groups: G
): B & Ctor<Record<G[number][number], Node | null>> {
  abstract class WithNodes extends base {
    constructor(...args: any[]) {
      super(...args);
      const self = this as unknown as Record<string, Node | null>;
      for (const g of groups) for (const name of g) self[name] = null;
    }
  }
  return WithNodes as B & Ctor<Record<G[number][number], Node | null>>;
}
