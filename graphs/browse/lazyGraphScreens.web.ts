// In the browser the graphs travel in the signed-in bundle: the bundler ships the code that two
// later bundles share with the start-up code, so a bundle of their own would make the sign-in
// screen heavier, and it does not draw the diary any sooner.
export { graphScreens as lazyGraphScreens } from './graphScreens';
