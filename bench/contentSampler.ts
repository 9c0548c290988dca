/**
 * Page-side timing of a press, installed before the app loads: from the press (its pointerdown) until the next
 * screen's own content is drawn, sampled on every animation frame, and the longest stretch of frames in which the
 * window showed no content at all (no loading sign, and only backgrounds under every point of a grid over the window:
 * no text, picture, drawing or painted canvas; a canvas nothing has been drawn on yet shows nothing). Written as plain
 * JavaScript: it runs in the page as it stands.
 */
export const CONTENT_SAMPLER = String.raw`
(() => {
  const GRID_COLUMNS = 9;
  const GRID_ROWS = 17;

  // A canvas once painted stays so; one found blank is looked at again only in the next frame.
  const paintedCanvases = new WeakSet();
  let blankThisFrame = new WeakSet();

  // Some pixel of every eighth row is not fully transparent: an animation may start with a small shape only.
  const painted = (canvas) => {
    if (paintedCanvases.has(canvas)) return true;
    if (blankThisFrame.has(canvas) || !canvas.width || !canvas.height) return false;
    const context = canvas.getContext('2d');
    for (let y = 0; context && y < canvas.height; y += 8) {
      const { data } = context.getImageData(0, y, canvas.width, 1);
      for (let at = 3; at < data.length; at += 4)
        if (data[at] > 0) {
          paintedCanvases.add(canvas);
          return true;
        }
    }
    blankThisFrame.add(canvas);
    return false;
  };

  const ownContent = (element) => {
    if (!element || element === document.body || element === document.documentElement) return false;
    const tag = element.tagName;
    if (tag === 'CANVAS') return painted(element);
    if (tag === 'IMG' || tag === 'VIDEO' || element.closest('svg')) return true;
    for (const node of element.childNodes) if (node.nodeType === 3 && node.textContent.trim()) return true;
    return getComputedStyle(element).backgroundImage !== 'none';
  };

  const windowShowsContent = () => {
    // A loading sign says the app is at work, wherever it stands: a small spinner may sit between the grid's points.
    if ([...document.querySelectorAll('[role="progressbar"]')].some(visible)) return true;
    const width = innerWidth;
    const height = innerHeight;
    for (let row = 0; row < GRID_ROWS; row += 1)
      for (let column = 0; column < GRID_COLUMNS; column += 1) {
        const x = ((column + 0.5) * width) / GRID_COLUMNS;
        const y = ((row + 0.5) * height) / GRID_ROWS;
        if (ownContent(document.elementFromPoint(x, y))) return true;
      }
    return false;
  };

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };

  // The target's own content: a visible element that matches and holds text, or a painted canvas.
  const checks = {
    text: (selector) =>
      [...document.querySelectorAll(selector)].some((element) => visible(element) && element.innerText.trim() !== ''),
    element: (selector) => [...document.querySelectorAll(selector)].some(visible),
    paintedCanvas: (selector) => {
      const canvas = document.querySelector(selector);
      return Boolean(canvas) && visible(canvas) && painted(canvas);
    },
  };

  let run = null;

  // Sampled at each frame's drawing; timed when the frame is sampled, since a frame's own time stamp may lie before
  // the press that was handled in it.
  const sample = () => {
    if (!run) return;
    const now = performance.now();
    blankThisFrame = new WeakSet();
    if (run.pressedAt !== undefined) {
      if (run.screenAt === undefined && run.screen && checks.element(run.screen)) run.screenAt = now;
      const reached = checks[run.kind](run.selector);
      const blank = !reached && !windowShowsContent();
      if (blank && run.blankSince === undefined) run.blankSince = now;
      if (!blank && run.blankSince !== undefined) {
        run.longestBlank = Math.max(run.longestBlank, now - run.blankSince);
        run.blankSince = undefined;
      }
      if (reached) {
        run.result = {
          toContent: now - run.pressedAt,
          longestBlank: run.longestBlank,
          screenToContent: run.screenAt === undefined ? undefined : now - run.screenAt,
        };
        run = null;
        return;
      }
    }
    requestAnimationFrame(sample);
  };

  addEventListener(
    'pointerdown',
    () => {
      if (run && run.pressedAt === undefined) run.pressedAt = performance.now();
    },
    { capture: true },
  );

  window.__pressTiming = {
    /** Times the next press; kind is 'text', 'element' or 'paintedCanvas', screen an optional selector. */
    arm: (kind, selector, screen) => {
      run = { kind, selector, screen, longestBlank: 0, pressedAt: undefined };
      window.__pressTiming.result = undefined;
      const current = run;
      requestAnimationFrame(sample);
      const poll = () => {
        if (current.result) window.__pressTiming.result = current.result;
        else setTimeout(poll, 50);
      };
      poll();
    },
    result: undefined,
  };
})();
`;
