// In the browser the stack navigator brings the gesture handler itself, when a signed-in screen
// first needs it; the sign-in screen needs none.
export {};
