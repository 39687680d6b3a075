import { instantiate, onCanvasResize, type Prefab } from "../../../../engine/assets";
import { type Label, type PageView, ScrollView } from "../../../../engine/components";
import { ctx, log, type Node, registerComponentName } from "../../../../engine/core";
import { Tween } from "../../../../engine/tween";
import { BasePage } from "../../Common/BasePage";
import { EventType } from "../../Common/EventType";
import { DataSave, MAX_POWER } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { ActionSystem } from "../../Utils/ActionSystem";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";
import { PageItem } from "../PageItem";

/** Pages the carousel holds; the middle one is the current page of the play list. */
const PAGE_SLOTS = 5;
const MIDDLE = 2;
/** Seconds per regenerated stamina point. */
export const POWER_SECONDS = 300;
/**
 * Room above the carousel for the top bar, and below it for the page row and the bottom bar: with
 * the page's rows (`CELL_SLOT`) they fill a canvas that pages four rows of 330 (1600 high), and each
 * bar keeps its buttons 12 units clear of the canvas's edge.
 */
const TOP_BAR = 150;
const BOTTOM_BAR = 190;

/** The level list: an endless carousel of level pages, the stamina counter and its regeneration, and the shell's buttons. */
export class LevelPage extends BasePage {
  /** The horizontal page view of the carousel. */
  levelPageView: PageView | null = null;
  /** The page view's content; its children are the five pages. */
  content: Node | null = null;
  /** The page prefab ("page_1"). */
  pagePre: Prefab | null = null;
  /** The page counter, "n/N". */
  pageLab: Label | null = null;
  /** The stamina counter, "n/10". */
  powerVal: Label | null = null;
  /** The regeneration countdown, "n秒"; shown only below 10 stamina. */
  countTime: Label | null = null;
  /** The red dot of the sign-in button. */
  redPoint: Node | null = null;
  /** The previous and next buttons may act. */
  isCanChangePage = true;

  private stopFollowing: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this.fitToCanvas();
    // A turned phone: the bars and the carousel follow, and a shown list lays its pages out again.
    this.stopFollowing = onCanvasResize(() => {
      this.fitToCanvas();
      if (this.node.activeInHierarchy) this.InitPage();
    });
  }

  override onDestroy(): void {
    this.stopFollowing?.();
  }

  /** Fits the bars and the carousel to the canvas height. */
  fitToCanvas(): void {
    const h = ctx.canvasHeight;
    this.node.setContentSize(ctx.canvasWidth, h);
    for (const c of this.node.children) {
      if (c.name === "topBar") c.y = h / 2 - TOP_BAR / 2;
      if (c.name === "bottomBar") c.y = -h / 2 + BOTTOM_BAR / 2;
    }
    const view = this.levelPageView?.node;
    if (!view) return;
    view.setContentSize(ctx.canvasWidth, Math.max(0, h - TOP_BAR - BOTTOM_BAR));
    view.y = (BOTTOM_BAR - TOP_BAR) / 2;
  }

  override onEnable(): void {
    super.onEnable();
    this.initData();
    EventManager.on(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
    EventManager.on(EventType.UpDateLevelList, this.UpDateLevelList, this);
    this.levelPageView?.node.on(ScrollView.EVENT_SCROLL_ENDED, this.UpDatePage, this);
  }

  override onDisable(): void {
    this.discardPages();
    this.unschedule(this.refreshPower);
    this.unschedule(this.InitPage);
    EventManager.off(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
    EventManager.off(EventType.UpDateLevelList, this.UpDateLevelList, this);
    this.levelPageView?.node.off(ScrollView.EVENT_SCROLL_ENDED, this.UpDatePage, this);
  }

  /** The set-up of every show: music, counter refresh, countdown, red dot, and the carousel next frame. */
  initData(): void {
    GameUtils.ComeLevelPageNum += 1;
    AudioManager.playMusic(AudioManager.audioName.BGM_2, true, 1);
    this.isCanChangePage = true;
    // Written now as well, so the first second shows the record's stamina and not the prefab's text.
    this.refreshPower();
    this.schedule(this.refreshPower, 1);
    this.countDownTime();
    this.judgeShowRedPoint();
    this.scheduleOnce(this.InitPage, 0);
  }

  /** A level or the mode was unlocked: rebuild the carousel. */
  UpDateLevelList(): void {
    this.discardPages();
    this.initData();
  }

  /** The red dot shows while the sign-in of the run's day is still open. */
  judgeShowRedPoint(): void {
    const save = DataSave.getInstance();
    if (this.redPoint) this.redPoint.active = save.runDay() !== save.SignTime_Pre;
  }

  /** Builds the five pages around the current page and shows the middle one. */
  InitPage(): void {
    const view = this.levelPageView;
    if (!view || !this.pagePre) {
      log.warn("关卡列表缺少翻页组件或页面预制体");
      return;
    }
    this.discardPages();
    for (let k = 0; k < PAGE_SLOTS; k++) {
      const page = instantiate(this.pagePre);
      view.addPage(page);
    }
    this.bindPages();
    view.setCurrentPageIndex(MIDDLE);
    this.showCurrPageNum();
  }

  /** After a scroll: re-centre on the middle page, one page further on. */
  UpDatePage(): void {
    const view = this.levelPageView;
    if (!view || view.getPages().length < PAGE_SLOTS) return;
    const at = view.getCurrentPageIndex();
    if (at === MIDDLE) return;
    view.setCurrentPageIndex(MIDDLE);
    LevelManager.getInstance().UpdatePageIndex_Offset(at < MIDDLE ? -1 : 1);
    this.bindPages();
    this.showCurrPageNum();
  }

  /** Previous ("1") and next ("2") buttons: one page in 0.1 s, then re-centre. */
  UpDatePage_Down(_e: unknown, text: string): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (!this.isCanChangePage) return;
    this.isCanChangePage = false;
    const view = this.levelPageView;
    let step: number;
    if (text === "1") step = -1;
    else if (text === "2") step = 1;
    else {
      log.error("点击按钮参数错误");
      return;
    }
    view?.scrollToPage(view.getCurrentPageIndex() + step, 0.1);
    this.scheduleOnce(() => {
      this.UpDatePage();
      this.isCanChangePage = true;
    }, 0.1);
  }

  /** The page counter and the bounce of the cells in view. */
  showCurrPageNum(): void {
    const lm = LevelManager.getInstance();
    const pages = lm.m_AllModePageDataArr[GameUtils.selectModelIndex]?.length ?? 0;
    if (this.pageLab) this.pageLab.string = `${lm.GetPageIndex() + 1}/${pages}`;
    const page = this.levelPageView?.getPages()[this.levelPageView.getCurrentPageIndex()];
    const cells = page?.getComponent(PageItem)?.getCells() ?? [];
    cells.forEach((cell, i) => {
      bounce(cell, i);
    });
  }

  /** Arms the regeneration countdown, or hides it at full stamina. */
  countDownTime(): void {
    this.unschedule(this.powerTick);
    const label = this.countTime;
    if (DataSave.getInstance().getPowerNum() >= MAX_POWER) {
      if (label) label.node.active = false;
      return;
    }
    if (label) label.node.active = true;
    this.schedule(this.powerTick, 1);
  }

  /** Stamina button. */
  onPower(): void {
    PlatForm.getInstance().ReportAnalytics("click_event", { event_id: PlatData_MaiDian.体力加号按钮 });
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
  }

  /** Sign-in button. */
  onShowSign(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.SIGN_DIALOG);
  }

  /** Unlock-all button: the unlock dialog offers the whole mode only. */
  ShowUnLockLevel(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.UnLockLevel_Type = 1;
    UIManager.showDialog(UIManager.dialogName.UnLockLevelDialog);
  }

  /** Welfare button: the sidebar dialog. */
  onGoSidebar(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.GoSidebarDialog);
    PlatForm.getInstance().ReportAnalytics("click_event", { event_id: PlatData_MaiDian.去侧边栏按钮 });
  }

  /** Back button: to the start page. */
  returnStartPage(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
    UIManager.hidePage(UIManager.pageName.LEVELPAGE);
    GameUtils.GoSimulationNum = 0;
  }

  /** Share button. */
  Share(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().Share(() => {});
  }

  /** Favourites button. */
  Collection(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().Collection(() => {});
  }

  /** Screen-recording button. */
  Screen(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().Screen(() => {});
  }

  /** Add-to-desktop button: one key, the first time only. */
  AddDesktop(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    log.log("点击添加桌面");
    PlatForm.getInstance().AddDesktop(() => {
      const save = DataSave.getInstance();
      if (save.IsGetAddDesktop) return;
      // The flag goes into the same save as the key, so a restart cannot give the key again.
      save.IsGetAddDesktop = true;
      save.updateKeyNum(1);
      UIManager.showDialog(UIManager.dialogName.GetRewardDialog, 6);
      EventManager.emit(EventType.ShowReward, [0], [1]);
    });
  }

  /** Every second: the stamina counter. */
  private readonly refreshPower = (): void => {
    if (this.powerVal) this.powerVal.string = `${DataSave.getInstance().getPowerNum()}/${MAX_POWER}`;
  };

  /** Every second while below full stamina: count down, and add a point at 0; at full stamina, stop and hide. */
  private readonly powerTick = (): void => {
    // A reward can fill stamina while the count runs; regeneration never goes above full.
    if (DataSave.getInstance().getPowerNum() >= MAX_POWER) {
      this.countDownTime();
      return;
    }
    GameUtils.isCountIng = true;
    if (this.countTime) this.countTime.string = `${GameUtils.getPowerTime}秒`;
    GameUtils.getPowerTime -= 1;
    if (GameUtils.getPowerTime > 0) return;
    this.unschedule(this.powerTick);
    const save = DataSave.getInstance();
    save.updatePowerNum(1);
    GameUtils.isCountIng = false;
    GameUtils.getPowerTime = POWER_SECONDS;
    if (save.getPowerNum() >= MAX_POWER) {
      if (this.countTime) this.countTime.node.active = false;
      return;
    }
    if (this.countTime) this.countTime.string = `${POWER_SECONDS}秒`;
    this.countDownTime();
  };

  /** Binds page k of the carousel to the page record at offset k − 2. */
  private bindPages(): void {
    const lm = LevelManager.getInstance();
    const records = lm.m_AllModePageDataArr[GameUtils.selectModelIndex] ?? [];
    this.levelPageView?.getPages().forEach((page, k) => {
      const rec = records[lm.GetPageIndex(k - MIDDLE)];
      const item = page.getComponent(PageItem);
      if (rec && item) item.setData(rec);
    });
  }

  /** Takes the pages out of the carousel and destroys them. */
  private discardPages(): void {
    const view = this.levelPageView;
    if (!view) return;
    const pages = view.getPages();
    view.removeAllPages();
    for (const p of pages) p.destroy();
  }
}
registerComponentName(LevelPage, "LevelPage");

/** Bounce steps of a cell: start and end scale, 0.1 s each. */
const BOUNCE: readonly [number, number][] = [
  [1, 0.95],
  [0.95, 1.05],
  [1.05, 0.95],
  [0.95, 1.025],
  [1.025, 1],
];

/** A cell's bounce, its first step delayed by 0.04 s per cell before it. */
function bounce(cell: Node, i: number): void {
  Tween.stopAllByTarget(cell);
  const step = (k: number): void => {
    const s = BOUNCE[k];
    if (!s) return;
    ActionSystem.Scale_Simple_tag(cell, s[0], s[0], s[1], s[1], 0.1, k === 0 ? 0.04 * i : 0, () => step(k + 1));
  };
  step(0);
}
