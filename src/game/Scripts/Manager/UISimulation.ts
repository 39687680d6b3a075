import { AudioClip, assetManager, type Bundle, instantiate, Prefab, type SpriteFrame } from "../../../engine/assets";
import { log, type Node, onEngineReset } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { PlatData_MaiDian } from "../Data/PlatFormData";
import { SimulationData, type SimulationDataItem } from "../Data/SimulationData";
import { GameUtils } from "../Utils/GameUtils";
import { PlatForm } from "../Utils/PlatForm";
import { AssetManager, bundleFailLine, loadKeptBundle } from "./AssetManager";
import { AudioManager } from "./AudioManager";
import { EventManager } from "./EventManager";
import { canvasRoot, UIManager } from "./UIManager";

/** The screen record of the current `SimulationKey`, else the first one. */
function currentRecord(): SimulationDataItem {
  const all = SimulationData.SimulationData_Arr;
  return all.find((r) => r.Id === GameUtils.SimulationKey) ?? all[0]!;
}

/**
 * The registry's operations for the home-upgrade screens: one instance of each screen,
 * loaded from its own bundle and attached like a page. Nothing in the shipped game calls them.
 */
export class UISimulation {
  /** Home-upgrade bundles loaded this run, by name. */
  static readonly SimulationBundleMap = new Map<string, Bundle>();
  /** Screen name → its one instance. */
  static readonly SimulationMap = new Map<string, Node>();
  /** Unused. */
  static readonly SimulationItemSprMap = new Map<string, SpriteFrame>();

  /** Registers an instance of every "Simulation" prefab of the bundle "Simulation". */
  static loadSimulationInit(): void {
    AssetManager.loadDir(AssetManager.BundleName.Simulation, "", Prefab, null, (prefabs) => {
      for (const p of prefabs) if (p.name.includes("Simulation")) UISimulation.setSimulation(p.name, instantiate(p));
    });
  }

  /** Loads the screen of the current `SimulationKey`; shows it when `show` is set. */
  static loadAloneSimulation(show = false): void {
    const rec = currentRecord();
    UISimulation.loadSimulationData(
      rec.Simulation_Res,
      () => {
        log.log("完成模拟经营界面的加载");
        if (!show) return;
        EventManager.emit(EventType.ComLoadSimulation);
        UISimulation.showSimulation(rec.Simulation_Res);
      },
      rec.has_sound,
    );
  }

  /** Loads a screen's bundle once, registers its prefab's instance and, with `sound`, its clips; then `done`. */
  static loadSimulationData(name: string, done?: (() => void) | null, sound = false): void {
    if (UISimulation.SimulationBundleMap.has(name)) {
      log.log("bundle map已经有 模拟经营 资源:", name);
      done?.();
      return;
    }
    log.log("bundle map没有 模拟经营 资源:", name, "开始加载");
    UISimulation.getSimulationBundleByName(name, (bundle) => {
      if (!bundle) return;
      UISimulation.SimulationBundleMap.set(name, bundle);
      log.log("bundle map 模拟经营 资源加载完毕:", name, "  加载模拟经营  预制体", "Prefabs/", name);
      UISimulation.loadScreen(name, name, () => {
        if (sound) UISimulation.loadSounds(bundle, () => done?.());
        else done?.();
      });
    });
  }

  /** A home-upgrade bundle from the map, or loaded and kept; null after a line when it fails. `done` answers in the same frame. */
  static getSimulationBundleByName(name: string, done?: (bundle: Bundle | null) => void): Promise<Bundle | null> {
    return loadKeptBundle(UISimulation.SimulationBundleMap, name, (line) => log.log(line), done);
  }

  /** Loads a bundle with the current screen's prefab (and its sounds); the bundle, or null when it fails. */
  static getSimulation_All_Res(name: string): Promise<Bundle | null> {
    const kept = UISimulation.SimulationBundleMap.get(name);
    if (kept) return Promise.resolve(kept);
    return new Promise((resolve) => {
      assetManager.loadBundle(name, (err, bundle) => {
        if (err || !bundle) {
          log.log(bundleFailLine(name, err));
          resolve(null);
          return;
        }
        log.log(`加载 ${name} Bundle 成功`);
        UISimulation.SimulationBundleMap.set(name, bundle);
        const rec = currentRecord();
        // The prefab comes from the current screen's bundle, which need not be this one.
        UISimulation.loadScreen(rec.Simulation_Res, rec.Simulation_Res, () => {
          if (rec.has_sound) UISimulation.loadSounds(bundle, () => resolve(bundle));
        });
        if (!rec.has_sound) resolve(bundle);
      });
    });
  }

  /** Registers every prefab under "Simulation" of the "resources" bundle, with progress. */
  static loadSimulation(progress?: ((finished: number, total: number) => void) | null): void {
    const bundle = AssetManager.getBundle(AssetManager.BundleName.RESOURCES);
    if (!bundle) {
      log.error(`load ${AssetManager.BundleName.RESOURCES} bundle first`);
      return;
    }
    bundle.loadDir("Simulation", Prefab, progress ?? null, (err, prefabs) => {
      if (err) {
        log.error(err.message);
        return;
      }
      for (const p of prefabs) {
        log.log(`load ${p.name} complete`);
        UISimulation.setSimulation(p.name, instantiate(p));
      }
    });
  }

  /** Registers a screen; a name already registered keeps its first node. */
  static setSimulation(name: string, node: Node): void {
    if (UISimulation.SimulationMap.has(name)) {
      log.warn(`set fail: ${name} already exsit in the SimulationMap`);
      return;
    }
    log.log(`set ${name} in the SimulationMap`);
    UISimulation.SimulationMap.set(name, node);
  }

  /** The registered screen, or undefined after a warning. */
  static getSimulation(name: string): Node | undefined {
    const node = UISimulation.SimulationMap.get(name);
    if (!node) log.warn(`get fail: ${name} not exsit in the simulationMap`);
    return node;
  }

  /** Forgets a screen. */
  static deleteSimulation(name: string): void {
    if (UISimulation.SimulationMap.delete(name)) log.log(`delete ${name} in the SimulationMap`);
    else log.warn(`delete fail: ${name} not exsit in the SimulationMap`);
  }

  /** Attaches a screen like a page (unless attached), lists it in `ShowUI` and calls back. */
  static showSimulation(name: string, callback?: (() => void) | null): void {
    log.log(`showSimulation ${name}`);
    PlatForm.getInstance().ReportAnalytics("enter_window_id", { window_id: PlatData_MaiDian.养成界面 });
    PlatForm.getInstance().ReportAnalytics("enter_window", { window_name: name });
    const node = UISimulation.SimulationMap.get(name);
    if (!node) {
      log.warn(`showSimulation fail: ${name} not exsit in the SimulationMap`);
      return;
    }
    const canvas = canvasRoot();
    if (!node.parent && canvas && node.isValid) {
      node.setPosition(0, 0);
      canvas.addChild(node, 5);
    }
    UIManager.ShowUI.push(name);
    callback?.();
  }

  /** Detaches a screen and drops the first `ShowUI` entry of its name. */
  static hideSimulation(name: string): void {
    const node = UISimulation.SimulationMap.get(name);
    if (!node) {
      log.warn(`hideLevel fail: ${name} not exsit in the SimulationMap`);
      return;
    }
    log.log(`hidelevel ${name}`);
    if (node.parent) node.removeFromParent();
    const i = UIManager.ShowUI.indexOf(name);
    if (i >= 0) UIManager.ShowUI.splice(i, 1);
  }

  /** Forgets every screen. */
  static clearSimulation(): void {
    UISimulation.SimulationMap.clear();
    log.log("clear SimulationMap");
  }

  /** Loads "Prefabs/" + prefab of a bundle and registers its instance under the prefab's name. */
  private static loadScreen(bundleName: string, prefab: string, loaded: () => void): void {
    AssetManager.load(
      bundleName,
      `Prefabs/${prefab}`,
      Prefab,
      (finished, total) => EventManager.emit(EventType.LoadSimulation, finished, total),
      (p) => {
        log.log("设置模拟经营界面的 map", prefab);
        UISimulation.setSimulation(prefab, instantiate(p));
        loaded();
      },
    );
  }

  /** Registers the clips of a bundle's "sound" directory under their own names; no `done` after an error. */
  private static loadSounds(bundle: Bundle, done: () => void): void {
    bundle.loadDir("sound", AudioClip, null, (err, clips) => {
      if (err) {
        log.error(`加载模拟经营界面的声音资源失败 : ${err.message}`);
        return;
      }
      for (const c of clips) AudioManager.audioMap.set(c.name, c);
      if (clips.length > 0) log.log("加载 模拟经营界面的声音资源", clips[clips.length - 1]!.name);
      done();
    });
  }
}

onEngineReset(() => {
  UISimulation.SimulationBundleMap.clear();
  UISimulation.SimulationMap.clear();
  UISimulation.SimulationItemSprMap.clear();
});
