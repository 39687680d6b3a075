import { AudioClip, type Bundle, instantiate, onCanvasResize, Prefab, SpriteFrame } from "../../../engine/assets";
import { ctx, log, type Node, onEngineReset, type TimerId } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { BaseData, type LevelDataItem } from "../Data/BaseData";
import { DataSave } from "../Data/DataSave";
import { LevelPaging } from "../Data/LevelPageData";
import { LevelBase } from "../Level/LevelBase";
import { LevelDataBase } from "../Level/LevelDataBase";
import { fillCanvas } from "../Utils/fillCanvas";
import { GameUtils } from "../Utils/GameUtils";
import { PlatForm } from "../Utils/PlatForm";
import { Utils } from "../Utils/Utils";
import { AssetManager, loadKeptBundle } from "./AssetManager";
import { AudioManager } from "./AudioManager";
import { EventManager } from "./EventManager";
import { canvasRoot, UIManager } from "./UIManager";

const LEVEL_SPR = "LevelSpr";

let instance: LevelManager | null = null;

/** The record of the selected level, or null (the catalogue lookup writes its own error). */
function selectedRecord(): LevelDataItem | null {
  const i = BaseData.GetLevelIndex(GameUtils.SelectLevelKey);
  return i === undefined ? null : (BaseData.LevelDataS[i] ?? null);
}

/**
 * Turns the selected level id into a running level under the game page, removes it again,
 * forwards hints to its script and keeps the level thumbnails. It also holds the paging.
 */
export class LevelManager extends LevelPaging {
  /** Level bundles loaded this run, by name. */
  levelBundleMap = new Map<string, Bundle>();
  /** Level id → its thumbnail. */
  levelSprMap = new Map<number, SpriteFrame>();
  /** The level node shown (or just made). */
  m_Level_Node: Node | null = null;
  /** The level's data component. */
  m_Level_Data: LevelDataBase | null = null;
  /** The level's script. */
  m_Level_Src: LevelBase | null = null;
  /** Ids whose thumbnail failed to load. */
  levelSprArr: number[] = [];
  /** Stamina that the start being loaded spent; given back if it cannot be shown. */
  private loadCost = 0;
  /** Bumped by every start and every abandon: an answer of an older load does nothing. */
  private loadToken = 0;
  private loadTimer: TimerId | null = null;

  /** Seconds a level's load may take before it is given up as failed (a stalled download). */
  static loadTimeLimit = 15;

  /** The singleton. */
  static getInstance(): LevelManager {
    if (!instance) {
      const lm = new LevelManager();
      instance = lm;
      // A turned phone: the level shown fills the new canvas.
      onCanvasResize(() => {
        if (lm.m_Level_Node?.parent) fillCanvas(lm.m_Level_Node);
      });
    }
    return instance;
  }

  /**
   * Loads and shows the level of `SelectLevelKey`. `spentPower` is the stamina the caller took
   * for this start: a start that cannot be shown gives it back and returns to the level list.
   */
  loadAloneLevel(spentPower = 0): void {
    this.loadCost = Number.isInteger(spentPower) && spentPower > 0 ? spentPower : 0;
    const token = ++this.loadToken;
    ctx.clock.clearTimeout(this.loadTimer);
    this.loadTimer = ctx.clock.setTimeout(() => {
      if (token !== this.loadToken) return;
      log.warn("LevelManager:关卡加载超时", GameUtils.SelectLevelKey, LevelManager.loadTimeLimit);
      this.abandonLoad();
    }, LevelManager.loadTimeLimit * 1000);
    const rec = selectedRecord();
    if (!rec) {
      log.warn("LevelManager:没有关卡配置，不加载", GameUtils.SelectLevelKey);
      this.abandonLoad();
      return;
    }
    log.log("LevelManager:加载", rec.levelId, "关卡 ");
    this.loadLevelPre(rec.lvPre, rec.res_Bundle, rec.Lv_Sound, () => this.onShowLevel());
  }

  /** Loads the bundle once per run, makes the level node from "Prefabs/" + prefab, registers its sounds, then `done`. */
  loadLevelPre(prefab: string, bundleName: string, withSound: boolean, done: () => void): void {
    const token = this.loadToken;
    const cached = this.levelBundleMap.get(bundleName);
    if (cached) {
      log.log("bundle map已经有关卡资源bundle:", bundleName);
      this.loadPrefab(cached, prefab, withSound, done, false, token);
      return;
    }
    log.log("bundle map没有关卡资源:", bundleName, "，开始加载bundle");
    this.getLevelBundleByName(bundleName, (bundle) => {
      if (this.stale(token, bundleName)) return;
      if (!bundle) {
        this.abandonLoad();
        return;
      }
      this.levelBundleMap.set(bundleName, bundle);
      log.log("bundle 关卡资源加载完成:", bundleName);
      this.loadPrefab(bundle, prefab, withSound, done, true, token);
    });
  }

  // An answer of a load given up meanwhile (timed out, or another start since) is dropped.
  private stale(token: number, what: string): boolean {
    if (token === this.loadToken) return false;
    log.warn("LevelManager:已放弃的加载迟到，忽略", what);
    return true;
  }

  /** The level bundle of that name, loaded once per run; null (after a line) when it cannot be loaded. */
  getLevelBundleByName(name: string, done?: (bundle: Bundle | null) => void): Promise<Bundle | null> {
    return loadKeptBundle(this.levelBundleMap, name, (line) => log.warn(line), done);
  }

  /** The end of a load: shows the level, then swaps the level list for the game page. */
  onShowLevel(): void {
    this.loadCost = 0;
    ctx.clock.clearTimeout(this.loadTimer);
    this.loadTimer = null;
    const rec = selectedRecord();
    const name = rec?.lvPre ?? "";
    log.log(name, "加载完成", "隐藏加载界面");
    this.showLevel(name);
    UIManager.hidePage(UIManager.pageName.LEVELPAGE);
    UIManager.showPage(UIManager.pageName.GAMEPAGE);
    UIManager.hidePage(UIManager.pageName.LOADPAGE);
  }

  /** Attaches the level node at the canvas centre with z 5 (its load and enable handlers run now) and reads it. */
  showLevel(name: string): void {
    log.log(`LevelManager:显示关卡 ${name}`);
    PlatForm.getInstance().ReportAnalytics("play_level", { level_name: name, statu: "进入" });
    const node = this.m_Level_Node;
    if (!node) {
      log.warn("LevelManager:显示关卡为空");
      return;
    }
    if (!node.parent) {
      const canvas = canvasRoot();
      if (!canvas) {
        log.warn("没有Canvas节点，无法显示关卡：", name);
        return;
      }
      node.setPosition(0, 0);
      // Before its load handlers run, so a script that reads its background's size reads the visible one.
      fillCanvas(node);
      canvas.addChild(node, 5);
    }
    node.setPosition(0, 0);
    node.zIndex = 5;
    this.Get_Level_Data(node);
  }

  /** Records the level's data component (child "level_node_data" or "LevelDataBase") and its script. */
  Get_Level_Data(node: Node): void {
    const dataNode = node.getChildByName("level_node_data") ?? node.getChildByName("LevelDataBase");
    if (dataNode) this.m_Level_Data = dataNode.getComponent(LevelDataBase);
    if (this.m_Level_Data) log.log("获得关卡：", node.name, "的数据");
    else log.warn("关卡", node.name, "无数据节点");
    this.m_Level_Src = node.getComponent(LevelBase);
    if (this.m_Level_Src) log.log("获得关卡：", node.name, "的脚本");
    else log.error("关卡", node.name, "无脚本");
  }

  /** Destroys the level node and forgets it, its data and its script. */
  hideLevel(): void {
    const node = this.m_Level_Node;
    if (!node) {
      log.warn("LevelManager:关卡为空，关闭关卡失败");
      return;
    }
    const data = this.m_Level_Data;
    if (data) log.warn("LevelManager:关闭关卡:", data.level_id, " ", data.level_name);
    else log.warn("LevelManager:关闭关卡:", node.name, "缺乏数据节点");
    node.destroy();
    this.m_Level_Node = null;
    this.m_Level_Data = null;
    this.m_Level_Src = null;
  }

  /** Asks the level script for the answer (true) or the free hint (false). */
  ShowHint(full: boolean): void {
    const src = this.m_Level_Src;
    if (!src?.isValid) {
      log.error("关卡", GameUtils.SelectLevelKey, "没有showHint方法");
      return;
    }
    log.log("管理者打开广告");
    src.showHint(full);
  }

  /** Loads the thumbnail "gk_" + id into the cache; the result says whether it arrived. */
  loadBundleLevelSpr(id: number, done?: (ok: boolean) => void): Promise<boolean> {
    return new Promise((resolve) => {
      this.loadOneSpr(id, (ok) => {
        done?.(ok);
        resolve(ok);
      });
    });
  }

  /** Starts one thumbnail load per id; the result is that of the last id alone (none for an empty list). */
  loadBundleLevelSpr_arr(ids: number[], done?: (ok: boolean) => void): Promise<boolean> {
    return new Promise((resolve) => {
      const list = Array.isArray(ids) ? ids : [];
      list.forEach((id, i) => {
        this.loadOneSpr(id, (ok) => {
          if (i !== list.length - 1) return;
          done?.(ok);
          resolve(ok);
        });
      });
    });
  }

  /** Loads every thumbnail of "LevelSpr" into the cache, keyed by the id in its name. */
  BundleLoadLevelSpr(done?: (ok: boolean) => void): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (ok: boolean) => {
        done?.(ok);
        resolve(ok);
      };
      const bundle = AssetManager.BundleMap.get(LEVEL_SPR);
      if (!bundle) {
        log.error("没有关卡图Bundle");
        finish(false);
        return;
      }
      bundle.loadDir("", SpriteFrame, null, (err, frames) => {
        if (err) {
          log.error(`从Bundle加载关卡图失败 : ${err.message}`);
          return;
        }
        for (const f of frames) this.levelSprMap.set(Number.parseInt(Utils.getTouchName_1(f.name), 10), f);
        log.log("从Bundle加载关卡图map", this.levelSprMap);
        finish(true);
      });
    });
  }

  /** The cached thumbnail of a level, or null. */
  getLevelSpr(id: number): SpriteFrame | null {
    return this.levelSprMap.get(id) ?? null;
  }

  private loadPrefab(
    bundle: Bundle,
    prefab: string,
    withSound: boolean,
    done: () => void,
    report: boolean,
    token: number,
  ): void {
    const progress = report
      ? (finished: number, total: number) => {
          if (token === this.loadToken) EventManager.emit(EventType.LOADLEVLEDATA, finished, total);
        }
      : null;
    bundle.load(`Prefabs/${prefab}`, Prefab, progress, (err, asset) => {
      if (this.stale(token, prefab)) return;
      if (err || !asset) {
        // Without its prefab the level cannot run; the game page must not open over nothing.
        this.m_Level_Node = null;
        log.warn("LevelManager:显示关卡为空", bundle.name, prefab);
        this.abandonLoad();
        return;
      }
      this.m_Level_Node = instantiate(asset);
      if (!withSound) {
        log.log("无需加载关卡对应的音效");
        done();
        return;
      }
      log.log("需要加载关卡对应的音效");
      this.loadLevelSounds(bundle, done, token);
    });
  }

  private loadLevelSounds(bundle: Bundle, done: () => void, token: number): void {
    bundle.loadDir("sound", AudioClip, null, (err, clips) => {
      if (this.stale(token, `${bundle.name}/sound`)) return;
      if (err) {
        log.log(`loadLevelSoundEffect err : ${err.message}`);
        this.abandonLoad();
        return;
      }
      for (const clip of clips) {
        AudioManager.audioMap.set(clip.name, clip);
        log.log(`加载关卡对应的音效${clip.name}`);
      }
      done();
    });
  }

  // A start that cannot be shown: back to the level list, with the stamina it took.
  private abandonLoad(): void {
    const cost = this.loadCost;
    this.loadCost = 0;
    this.loadToken++;
    ctx.clock.clearTimeout(this.loadTimer);
    this.loadTimer = null;
    if (this.m_Level_Node && !this.m_Level_Node.parent) {
      this.m_Level_Node.destroy();
      this.m_Level_Node = null;
    }
    if (cost > 0) {
      DataSave.getInstance().updatePowerNum(cost);
      EventManager.emit(EventType.UPDATELEVELPOWER);
    }
    log.warn("LevelManager:关卡加载失败，返回关卡列表", GameUtils.SelectLevelKey, "返还体力", cost);
    UIManager.hidePage(UIManager.pageName.LOADPAGE);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    if (!UIManager.judgeUi_isShow(UIManager.pageName.LEVELPAGE)) UIManager.showPage(UIManager.pageName.LEVELPAGE);
  }

  private loadOneSpr(id: number, answer: (ok: boolean) => void): void {
    const fail = (why: string) => {
      if (!this.levelSprArr.includes(id)) {
        log.error(`从Bundle加载关卡图失败 : ${why}`);
        this.levelSprArr.push(id);
        log.error(this.levelSprArr.join(","), this.levelSprArr.length);
      }
      answer(false);
    };
    // Without the thumbnail bundle the cells simply stay without pictures.
    const bundle = AssetManager.BundleMap.get(LEVEL_SPR);
    if (!bundle) {
      fail("没有关卡图Bundle");
      return;
    }
    bundle.load(`gk_${id}`, SpriteFrame, null, (err, spr) => {
      if (err) {
        fail(err.message);
        return;
      }
      if (!spr) {
        log.error("没有关卡图 : ", id);
        answer(false);
        return;
      }
      this.levelSprMap.set(id, spr);
      answer(true);
    });
  }
}

onEngineReset(() => {
  instance = null;
});
