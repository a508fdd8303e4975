/*
 * Turns touch and wheel input on an element into a zoom factor. A pinch records its starting
 * distance and zoom, moves turn the finger distance into a factor shown through `live`, and
 * lifting a finger folds that factor into `zoom`. The wheel changes `zoom` directly.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 4;
const WHEEL_STEP = 1.1;

const clamp = (z: number) => Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, z));

/**
 * Pinch (two fingers) and ctrl + wheel zoom of the page column. While fingers move only the
 * `live` factor changes (a cheap CSS scale); the pages are drawn anew at the end of the gesture.
 */
export function usePdfZoom(target: RefObject<HTMLElement | null>, ready: boolean) {
  const [zoom, setZoom] = useState(1);
  const [live, setLive] = useState(1);
  const zoomRef = useRef(1);
  // Lets handlers bound once read the newest zoom; the `zoom` captured by the effect would be
  // stale after the first change.
  zoomRef.current = zoom;

  useEffect(() => {
    const el = target.current;
    if (!el || !ready) return;
    const points = new Map<number, { x: number; y: number }>();
    let start: { distance: number; zoom: number } | null = null;
    let factor = 1;
    const distance = () => {
      const [a, b] = [...points.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') return;
      points.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (points.size === 2) start = { distance: distance(), zoom: zoomRef.current };
    };
    const move = (e: PointerEvent) => {
      if (!points.has(e.pointerId)) return;
      points.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // Fingers that began on the same point would cause a division by zero.
      if (!start || start.distance === 0) return;
      // Clamping the product before dividing keeps the total in range: from zoom 2, fingers going
      // from 100 to 300 apart give 6, cut to 4, so the factor is 2.
      factor = clamp((start.zoom * distance()) / start.distance) / start.zoom;
      setLive(factor);
    };
    const up = (e: PointerEvent) => {
      points.delete(e.pointerId);
      if (start && points.size < 2) {
        setZoom(clamp(start.zoom * factor));
        setLive(1);
        start = null;
        factor = 1;
      }
    };
    const wheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      setZoom((z) => clamp(e.deltaY < 0 ? z * WHEEL_STEP : z / WHEEL_STEP));
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    // In a passive listener `preventDefault` has no effect, and the browser would zoom the whole
    // page as well.
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('wheel', wheel);
    };
  }, [target, ready]);

  return { zoom, live };
}
