// Runs inside the game's page before anything else (an init script of the measurement): notes
// every picture drawn on a canvas, as a picture or as a pattern's tile, in the canvas's backing
// pixels, so that the measurement can tell how large the cover of a scratch panel is shown.
(() => {
  const draws = [];
  const patterns = new WeakMap();
  Object.defineProperty(window, '__pictureDraws', { value: draws });

  const proto = CanvasRenderingContext2D.prototype;
  const drawImage = proto.drawImage;
  proto.drawImage = function (picture, ...args) {
    if (picture instanceof HTMLImageElement) {
      const [w, h] =
        args.length >= 8 ? [args[6], args[7]] : args.length >= 4 ? [args[2], args[3]] : [picture.naturalWidth, picture.naturalHeight];
      const t = this.getTransform();
      draws.push({ canvas: this.canvas, src: picture.src, width: Math.abs(w * t.a), height: Math.abs(h * t.d) });
    }
    return drawImage.call(this, picture, ...args);
  };

  const createPattern = proto.createPattern;
  proto.createPattern = function (picture, repetition) {
    const pattern = createPattern.call(this, picture, repetition);
    if (pattern && picture instanceof HTMLImageElement) patterns.set(pattern, { picture, matrix: new DOMMatrix() });
    return pattern;
  };
  const setTransform = CanvasPattern.prototype.setTransform;
  CanvasPattern.prototype.setTransform = function (matrix) {
    const known = patterns.get(this);
    if (known) known.matrix = DOMMatrix.fromMatrix(matrix);
    return setTransform.call(this, matrix);
  };
  const fillRect = proto.fillRect;
  proto.fillRect = function (...args) {
    const known = this.fillStyle instanceof CanvasPattern ? patterns.get(this.fillStyle) : undefined;
    if (known) {
      const t = this.getTransform();
      const { picture, matrix } = known;
      draws.push({
        canvas: this.canvas,
        src: picture.src,
        width: Math.abs(picture.naturalWidth * matrix.a * t.a),
        height: Math.abs(picture.naturalHeight * matrix.d * t.d),
      });
    }
    return fillRect.apply(this, args);
  };
})();

// How large each picture of the shown screen is displayed, in CSS pixels of the page: every
// <img>, every CSS background, every picture drawn on a canvas, and every picture that the
// screen's actions may put into an element later (a picked-up item, a dealt card), measured in
// that element. The caller turns these boxes into sizes per design pixel.
(() => {
  const ASSET = /^(?:\.\/)?(img\/[\w\-./]+\.(?:png|jpe?g|gif))$/;
  const pathOf = (url) => {
    const path = new URL(url, location.href).pathname.replace(/^\//, '');
    return ASSET.test(path) ? path : undefined;
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 ? r : undefined;
  };

  /** Element id → asset paths that the screen's actions may show in it (but not a panel's cover, drawn and noted). */
  function pathsById(def) {
    const found = new Map();
    const visit = (value, ids) => {
      if (typeof value === 'string') {
        const path = ASSET.exec(value)?.[1];
        if (path) for (const id of ids) found.set(id, new Set([...(found.get(id) ?? []), path]));
        return;
      }
      if (Array.isArray(value)) return value.forEach((v) => visit(v, ids));
      if (value === null || typeof value !== 'object' || value.kind === 'scratchPanel') return;
      const own = typeof value.id === 'string' ? [value.id] : Array.isArray(value.ids) ? value.ids : ids;
      for (const v of Object.values(value)) visit(v, own);
    };
    visit([def.entry, def.load, Object.values(def.handlers ?? {})], []);
    return found;
  }

  /** One layer's drawn size from its computed background-size, in the element's own (untransformed) pixels. */
  function layerSize(size, area) {
    if (size === 'cover' || size === 'contain') return { width: area.width, height: area.height, fit: size };
    const [w, h = 'auto'] = size.split(/\s+/);
    const length = (v, whole) => (v === 'auto' ? NaN : v.endsWith('%') ? (parseFloat(v) / 100) * whole : parseFloat(v));
    const [width, height] = [length(w, area.width), length(h, area.height)];
    return Number.isNaN(width) && Number.isNaN(height) ? { fileSized: true } : { width, height, fit: 'fill' };
  }

  window.__measurePictures = async (screenId) => {
    const { ALL_SCREENS } = await import('/src/screens.ts');
    const def = ALL_SCREENS.find((s) => s.id === screenId);
    const root = document.querySelector('#screen');
    const out = [];
    for (const el of root.querySelectorAll('img')) {
      const path = pathOf(el.currentSrc || el.src);
      const r = shown(el);
      if (path && r)
        out.push({
          path,
          how: 'img',
          width: r.width,
          height: r.height,
          fit: getComputedStyle(el).objectFit === 'contain' ? 'contain' : 'fill',
        });
    }
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      if (style.backgroundImage === 'none') continue;
      const r = shown(el);
      if (!r) continue;
      // Transforms (a screen scaled down to fit) shrink what the element's own pixels measure.
      const k = el.offsetWidth ? r.width / el.offsetWidth : 1;
      const area = { width: el.clientWidth || el.offsetWidth, height: el.clientHeight || el.offsetHeight };
      const urls = [...style.backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]);
      const sizes = style.backgroundSize.split(/\s*,\s*/);
      urls.forEach((url, i) => {
        const path = pathOf(url);
        if (!path) return;
        const layer = layerSize(sizes[i % sizes.length], area);
        out.push(
          layer.fileSized
            ? { path, how: 'background', fileSized: true }
            : { path, how: 'background', width: layer.width * k, height: layer.height * k, fit: layer.fit },
        );
      });
    }
    for (const d of window.__pictureDraws) {
      const path = pathOf(d.src);
      const r = d.canvas.isConnected && d.canvas.width ? shown(d.canvas) : undefined;
      if (path && r)
        out.push({
          path,
          how: 'canvas',
          width: (d.width * r.width) / d.canvas.width,
          height: (d.height * r.height) / d.canvas.height,
          fit: 'fill',
        });
    }
    window.__pictureDraws.length = 0;
    for (const [id, paths] of pathsById(def)) {
      const el = document.getElementById(id);
      const r = el && shown(el);
      // An <img> takes its width from the layout and its height from the picture; a background is fitted inside.
      if (r)
        for (const path of paths)
          out.push({ path, how: `#${id}`, width: r.width, height: r.height, fit: el.tagName === 'IMG' ? 'cover' : 'contain' });
    }
    return { ids: ALL_SCREENS.map((s) => s.id), pictures: out };
  };
})();
