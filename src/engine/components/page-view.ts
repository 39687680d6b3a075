import { log, type Node, registerComponentName, Vec2 } from "../core";
import type { ClickHandler } from "../input";
import { ScrollView, TAKE_OVER_DISTANCE } from "./scroll-view";

/**
 * Horizontal pages, each as wide as the view, laid side by side in the content. A swipe
 * past a share of the width, or a quick one, turns one page.
 */
export class PageView extends ScrollView {
  static readonly EVENT_PAGE_TURNING = "page-turning";

  override horizontal = true;
  override vertical = false;
  override inertia = false;
  /** Share of the view's width a swipe must cover to turn the page. */
  pageTurnDistance = 0.3;
  /** Finger speed at release (units/s) that turns the page whatever the distance. */
  flingSpeed = 300;
  /** Seconds a turn takes after a swipe. */
  pageTurnSeconds = 0.3;
  /** Handlers bound in prefab data for a page turn, called with (view, "page-turning", customEventData). */
  pageEvents: ClickHandler[] = [];

  private current = 0;
  /** The page the view last came to rest on; a rest elsewhere is a page turn. */
  private restPage = 0;

  override onEnable(): void {
    super.onEnable();
    this.layoutPages();
  }

  /** The pages, in order. */
  getPages(): Node[] {
    return this.content ? this.content.children.filter((n) => n.isValid) : [];
  }

  /** Appends a page to the content. */
  addPage(page: Node): void {
    if (!page?.isValid) return void log.warn("PageView.addPage: invalid page", page?.name);
    if (!this.contentLimits("PageView.addPage")) return;
    this.content!.addChild(page);
    this.layoutPages();
  }

  /** Takes a page out of the content (it is not destroyed). */
  removePage(page: Node): void {
    if (!page || page.parent !== this.content) return void log.warn("PageView.removePage: not a page", page?.name);
    this.content!.removeChild(page);
    this.layoutPages();
  }

  /** Takes every page out of the content. */
  removeAllPages(): void {
    if (!this.content) return;
    this.content.removeAllChildren();
    this.current = 0;
    this.restPage = 0;
    this.layoutPages();
  }

  /** The page in view, or being scrolled to. */
  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Shows a page at once, without scrolling or events. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to a page over some seconds (0: at once, without events). */
  scrollToPage(index: number, seconds = 0.3): void {
    const n = this.getPages().length;
    if (!Number.isFinite(index) || n === 0 || !this.contentLimits("PageView.scrollToPage")) {
      log.warn("PageView.scrollToPage: no such page", index, n);
      return;
    }
    this.current = Math.max(0, Math.min(n - 1, Math.round(index)));
    this.moveContentTo(this.pagePosition(this.current), seconds);
    if (!(seconds > 0)) this.restPage = this.current;
  }

  protected override release(velocity: Vec2, fingerMove: Vec2, moved: boolean): void {
    const lim = this.contentLimits();
    if (!lim || this.getPages().length === 0) return;
    const dx = fingerMove.x;
    const far = Math.abs(dx) >= this.pageTurnDistance * lim.view.width;
    const quick = Math.abs(velocity.x) >= this.flingSpeed && Math.abs(dx) > TAKE_OVER_DISTANCE;
    const target = far || quick ? this.current + (dx < 0 ? 1 : -1) : this.current;
    const home = this.pagePosition(this.current);
    if (!moved && target === this.current && home.x === this.content!.x) return; // a tap
    this.scrollToPage(target, this.pageTurnSeconds);
  }

  protected override landed(): void {
    if (this.current === this.restPage) return;
    this.restPage = this.current;
    this.emitEvent(PageView.EVENT_PAGE_TURNING, this.pageEvents);
  }

  /** Content position that shows a page, in the content parent's space. */
  private pagePosition(index: number): Vec2 {
    const lim = this.contentLimits()!;
    return new Vec2(lim.left - index * lim.view.width, this.content!.y);
  }

  /** Lays the pages side by side, one view width apart and centred in their slots, and keeps the current page in view. */
  private layoutPages(): void {
    const lim = this.contentLimits();
    if (!lim) return;
    const c = this.content!;
    const pages = this.getPages();
    const w = lim.view.width / (Math.abs(c.scaleX) || 1);
    const h = lim.view.height / (Math.abs(c.scaleY) || 1);
    c.setContentSize(pages.length * w, h);
    const left = -c.anchorX * c.width;
    const middle = -c.anchorY * c.height + h / 2;
    pages.forEach((p, i) => {
      p.setPosition(
        left + (i + 0.5) * w + (p.anchorX - 0.5) * p.width * p.scaleX,
        middle + (p.anchorY - 0.5) * p.height * p.scaleY,
      );
    });
    if (pages.length === 0) return;
    this.current = Math.min(this.current, pages.length - 1);
    this.restPage = this.current;
    this.moveContentTo(this.pagePosition(this.current), 0);
  }
}
registerComponentName(PageView, "PageView");
