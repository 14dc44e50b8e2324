// On the web the gesture facility needs no set-up ahead of the app; it comes with the screens.
export {};
