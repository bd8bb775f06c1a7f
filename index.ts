/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */
import './src/platform/appFrame/install';
import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

// A slow phone runs the app's modules a few at a time, a task each, in the order the first
// screen needs them, and draws that screen as an interruptible render: no single long task
// holds the page before it can answer a tap.
//
// Only the app's own modules: a package required whole here would lose its unused exports'
// tree shaking and grow the entry script.
const START_STEPS: (() => unknown)[] = [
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
  startTransition(() => registerRootComponent(App));
}

// After the entry script's own run, which the page's first paint does not wait for.
nextTask(start);
