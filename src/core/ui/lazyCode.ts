import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';

/**
 * Retries of code that could not be downloaded. React draws a view again on its own after its code failed to
 * load (to show the error or to recover); that must not ask again, or a lost connection would turn into
 * downloads without end behind a spinner. A failed load is tried again once the user asked for it
 * (`tryCodeAgain`, from a failure view's retry).
 */
let attempt = 0;

/** The user asked to try again: views and pages whose code failed load it anew when next drawn. */
export function tryCodeAgain(): void {
  attempt++;
}

/** The number of the user's current try, for loaders that keep their own failed state. */
export function codeAttempt(): number {
  return attempt;
}

/**
 * A view whose code comes when it is first drawn, as with `lazy`, except that a failure is not kept for good:
 * React keeps a lazy view's failure, while here the view drawn after `tryCodeAgain` loads its code again.
 */
// The same bound as React's own `lazy`: any component, whatever its properties.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyCode<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): ComponentType<ComponentProps<T>> {
  let failedAt: number | undefined;
  const make = () =>
    lazy(() =>
      load().catch((e: unknown) => {
        failedAt = attempt;
        throw e;
      }),
    );
  let current = make();
  return function LazyCode(props: ComponentProps<T>) {
    if (failedAt !== undefined && failedAt !== attempt) {
      failedAt = undefined;
      current = make();
    }
    return createElement(current, props);
  };
}
