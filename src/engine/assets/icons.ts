/**
 * SVG markup of the icons the loaded code carries, by icon name. A bundle's module adds the
 * icons its pictures name when it is evaluated (the build appends the call); headless runs
 * draw nothing and carry none.
 */
const svgs = new Map<string, string>();
let added = 0;

/** Adds icons by name (a name added again keeps its first markup). */
export function addIcons(icons: Readonly<Record<string, string>>): void {
  for (const [name, svg] of Object.entries(icons)) {
    if (svgs.has(name) || typeof svg !== "string") continue;
    svgs.set(name, svg);
    added++;
  }
}

/** The SVG markup of an icon, or undefined when no loaded code carries it. */
export function iconSvg(name: string): string | undefined {
  return svgs.get(name);
}

/** How many icons have been added so far (drawers repaint what waited for one). */
export function iconsAdded(): number {
  return added;
}
