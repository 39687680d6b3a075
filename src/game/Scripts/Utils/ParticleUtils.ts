import { Component, registerComponentName } from "../../../engine/core";
import { AssetManager } from "../Manager/AssetManager";

/** A particle helper; no prefab or scene carries it. */
export class ParticleUtils extends Component {
  /** The services it names. */
  static readonly uses = [AssetManager];
}
registerComponentName(ParticleUtils, "ParticleUtils");
