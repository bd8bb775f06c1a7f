// Mouse drags of a horizontal scroller in the browser: a touch screen scrolls it by itself,
// a mouse only with the wheel.
const DRAG_SLOP = 4;

/**
 * Lets a mouse drag `node` sideways; on release it settles on the nearest `step`.
 * `onDragEnd` is told when a drag (not a click) ended. Returns the detach function.
 */
export function dragToScroll(node: HTMLElement, step: number, onDragEnd: () => void): () => void {
  let startX = 0;
  let startLeft = 0;
  let down = false;
  let moved = false;
  let snap = '';

  const move = (event: MouseEvent) => {
    if (!down) return;
    const dx = event.clientX - startX;
    if (!moved && Math.abs(dx) <= DRAG_SLOP) return;
    if (!moved) {
      moved = true;
      // Snapping would pull the row back at every step of the drag.
      snap = node.style.scrollSnapType;
      node.style.scrollSnapType = 'none';
    }
    node.scrollLeft = startLeft - dx;
    event.preventDefault();
  };
  const up = () => {
    if (!down) return;
    down = false;
    window.removeEventListener('mousemove', move);
    window.removeEventListener('mouseup', up);
    if (!moved) return;
    onDragEnd();
    const left = step > 0 ? Math.round(node.scrollLeft / step) * step : node.scrollLeft;
    // Not `scrollTo`: react-native-web puts its own on the node, which reads only
    // `{x, y, animated}` (a `left` sends the row back to its start) and warns on numbers.
    node.scroll({ left, behavior: 'smooth' });
    node.style.scrollSnapType = snap;
  };
  const press = (event: MouseEvent) => {
    if (event.button !== 0) return;
    down = true;
    moved = false;
    startX = event.clientX;
    startLeft = node.scrollLeft;
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
  };
  // A dragged picture must not be picked up by the browser's own image drag.
  const noNativeDrag = (event: Event) => event.preventDefault();

  node.addEventListener('mousedown', press);
  node.addEventListener('dragstart', noNativeDrag);
  return () => {
    node.removeEventListener('mousedown', press);
    node.removeEventListener('dragstart', noNativeDrag);
    window.removeEventListener('mousemove', move);
    window.removeEventListener('mouseup', up);
  };
}
