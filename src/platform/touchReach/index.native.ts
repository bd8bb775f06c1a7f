// Native touchables take `hitSlop` for their reach: nothing to install.
export function installTouchReach(): void {}
