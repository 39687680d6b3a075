// Where the renderer gallery puts each cell (shared by the page and its test).

/** Cell centres, relative to the canvas centre. */
export const CELLS = {
  rectMask: [-250, 500],
  ellipseMask: [0, 500],
  invertedMask: [250, 500],
  icon: [-250, 350],
  missingIcon: [0, 350],
  brokenIcon: [250, 350],
  graphics: [-250, 200],
  progress: [0, 200],
  radial: [250, 200],
  grey: [-250, -100],
  tint: [0, -100],
  opacity: [250, -100],
  skeleton: [-250, -400],
  particles: [0, -400],
  paintedRotated: [250, -400],
  paintedCached: [0, -250],
  scroll: [-250, -560],
  label: [150, -560],
  caption: [-250, -250],
  captionFlipped: [250, -250],
} as const;

/** The gallery label's text: 300 units wide at 32, its first line would end just before the comma. */
export const GALLERY_LABEL = "这段中文会在这里换，标点不会落在行首";
