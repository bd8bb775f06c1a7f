/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */

// A slow phone runs the app's modules a few at a time, a task each, in the order the first
// screen needs them, and draws that screen as an interruptible render: no single long task
// holds the page before it can answer a tap.
//
// Only the app's own modules: a package required whole here would lose its unused exports'
// tree shaking and grow the entry script.
//
// Nothing runs while this script's own run is on the stack: a library that makes an Error
// as it loads (react-dom does) has the stack's places looked up when an inspector is
// attached, and for this script's top level that is a second parse of the whole file.
const START_STEPS: (() => unknown)[] = [
  // First, so no module reads the window's size before the column's.
  () => require('./src/platform/appFrame/install'),
  () => require('./src/services/http'),
  () => require('./src/services/NavigationService'),
  () => require('./src/stores/AuthContext'),
  () => require('./src/stores/CartContext'),
  // The first decision's reads and the next screen's code, while the rest starts.
  () =>
    (
      require('./src/app/startup/AuthLoadingScreen') as typeof import('./src/app/startup/AuthLoadingScreen')
    ).startupReadsEarly(),
  () => require('./src/app/routing'),
  () => require('./src/app/navigation/RootStack'),
];

// A message lets other work in between without the browser's 4 ms floor on nested timers.
function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function start(step = 0): void {
  if (step < START_STEPS.length) {
    START_STEPS[step]!();
    nextTask(() => start(step + 1));
    return;
  }
  const App = (require('./src/app/App') as typeof import('./src/app/App')).default;
  (require('./src/app/registerApp') as typeof import('./src/app/registerApp')).registerApp(App);
}

// After the entry script's own run, which the page's first paint does not wait for.
nextTask(start);
