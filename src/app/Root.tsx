import { App } from './App';
import { TeshisBoundary } from './TeshisBoundary';

/** The element registered as the app's root. */
export function Root() {
  return (
    <TeshisBoundary>
      <App />
    </TeshisBoundary>
  );
}
