import { Component, onEngineReset, registerComponentName } from "../../engine/core";
import { LevelBase } from "../Scripts/Level/LevelBase";
import { AudioManager } from "../Scripts/Manager/AudioManager";

/** What the fixture screens and levels did, in order ("GamePage:enable", "Level_900:load", …). */
export const probeLog: string[] = [];
onEngineReset(() => {
  probeLog.length = 0;
});

/** Stand-in screen script: notes its handlers and button presses in `probeLog`. */
export class ScreenProbe extends Component {
  override onLoad(): void {
    probeLog.push(`${this.node.name}:load`);
  }
  override onEnable(): void {
    probeLog.push(`${this.node.name}:enable`);
  }
  override onDisable(): void {
    probeLog.push(`${this.node.name}:disable`);
  }
  /** A button handler bound by name in the fixture prefabs. */
  onButton(_e: unknown, data: string): void {
    probeLog.push(`${this.node.name}:button:${data}`);
  }
}
registerComponentName(ScreenProbe, "ScreenProbe");

/** Stand-in level script: notes its handlers, the sound keys it found at load, and hint requests. */
export class LevelProbe extends LevelBase {
  /** Keys of the audio map when the load handler ran. */
  soundsAtLoad: string[] = [];
  override onLoad(): void {
    super.onLoad();
    this.soundsAtLoad = [...AudioManager.audioMap.keys()];
    probeLog.push(`${this.node.name}:load`);
  }
  override onEnable(): void {
    super.onEnable();
    probeLog.push(`${this.node.name}:enable`);
  }
  override start(): void {
    probeLog.push(`${this.node.name}:start`);
  }
  override onDisable(): void {
    probeLog.push(`${this.node.name}:disable`);
  }
  override showHint(full: boolean): void {
    probeLog.push(`${this.node.name}:hint:${full}`);
  }
}
registerComponentName(LevelProbe, "LevelProbe");
