// A grid of palette indices to draw GIF frames on, pixel by pixel.
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background = 0,
  ) {
    this.pixels = new Uint8Array(width * height).fill(background);
  }

  dot(x: number, y: number, c: number) {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px >= 0 && px < this.width && py >= 0 && py < this.height) {
      this.pixels[py * this.width + px] = c;
    }
  }

  disc(cx: number, cy: number, r: number, c: number) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.dot(x, y, c);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: number) {
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) this.dot(x, y, c);
    }
  }

  stroke(x0: number, y0: number, x1: number, y1: number, width: number, c: number) {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2);
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      this.disc(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, c);
    }
  }

  /** Fills a convex shape given by its corners in order. */
  polygon(points: [number, number][], c: number) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let inside = true;
        for (let i = 0; i < points.length; i++) {
          const [ax, ay] = points[i]!;
          const [bx, by] = points[(i + 1) % points.length]!;
          if ((bx - ax) * (y - ay) - (by - ay) * (x - ax) < 0) inside = false;
        }
        if (inside) this.dot(x, y, c);
      }
    }
  }
}
