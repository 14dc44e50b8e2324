import { AppRegistry } from 'react-native';

import type { SimulatedScreenSurface } from './simulatedCustomerDisplay';

/** The test id of the page's second screen. */
export const SECOND_SCREEN_TEST_ID = 'secondary-display-screen';
/** The second screen's size until it is set, a common customer-facing tablet. */
export const SECOND_SCREEN_SIZE = { width: 1280, height: 800 };

/** The part of the root registry that starts a registered root in an element. */
export interface ScreenRootRegistry {
  runApplication(name: string, parameters: { rootTag: HTMLElement }): unknown;
}

export interface PageSecondScreenDeps {
  document: Document;
  /** The name the customer display root is registered under. */
  rootName: string;
  registry?: ScreenRootRegistry;
  size?: { width: number; height: number };
}

type MountedRoot = { unmount?: () => void } | undefined;

const frameStyle = ({ width, height }: { width: number; height: number }) =>
  // Right of the viewport: the main root keeps the whole window and never lies under it.
  `position:fixed;top:0;left:100%;width:${width}px;height:${height}px;border:0;margin:0;padding:0;display:block`;

/**
 * The web build's second screen: a frame of its own size beside the page, into which the
 * customer display root is started in this runtime, so it follows the very stores the main root
 * writes. Its own document keeps the display's texts and ids apart from the main root's.
 */
export function createPageSecondScreen({
  document,
  rootName,
  registry = AppRegistry as unknown as ScreenRootRegistry,
  size = SECOND_SCREEN_SIZE,
}: PageSecondScreenDeps): SimulatedScreenSurface {
  let current = { ...size };
  let shown: { frame: HTMLIFrameElement; root: MountedRoot } | undefined;

  return {
    show() {
      if (shown) return;
      const frame = document.createElement('iframe');
      frame.setAttribute('data-testid', SECOND_SCREEN_TEST_ID);
      frame.title = 'Màn hình phụ';
      frame.tabIndex = -1;
      frame.style.cssText = frameStyle(current);
      document.body.appendChild(frame);
      const inner = frame.contentDocument;
      if (!inner) {
        frame.remove();
        throw new Error('The second screen could not be drawn');
      }
      inner.documentElement.style.height = '100%';
      inner.body.style.cssText = 'margin:0;height:100%;overflow:hidden';
      const rootTag = inner.createElement('div');
      rootTag.id = 'root';
      rootTag.style.cssText = 'display:flex;height:100%';
      inner.body.appendChild(rootTag);
      try {
        // The web registry hands back the root it made, which is how it is ended.
        shown = { frame, root: registry.runApplication(rootName, { rootTag }) as MountedRoot };
      } catch (error) {
        frame.remove();
        throw error;
      }
    },
    hide() {
      if (!shown) return;
      const { frame, root } = shown;
      shown = undefined;
      try {
        root?.unmount?.();
      } finally {
        frame.remove();
      }
    },
    resize(width, height) {
      current = { width, height };
      if (shown) shown.frame.style.cssText = frameStyle(current);
    },
  };
}
