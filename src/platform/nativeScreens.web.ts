/** On the web the navigators draw plain views; there is nothing to switch on. */
export function EnableNativeScreens(): void {}
