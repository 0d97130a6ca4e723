/** A whole profile module on a fake page, for tests of the overlay, the toasts and the bridge. */
import { buildApi } from '../api';
import { createCore } from '../core';
import { createParts, type PageParts } from '../page';
import { operations } from '../profile';
import { fakeHost, type FakeElement } from './fakeDom';
import { fakePlatform, memStore, type FakeStore } from './fakes';

/** The module, its core and parts, the fake page under it and the store behind it. */
export function profileOnPage(store: FakeStore = memStore()) {
  const host = fakeHost();
  const core = createCore(fakePlatform(store), (c) => createParts(c, host));
  const p = buildApi(operations(core));
  const parts = core.parts as PageParts;
  const ui = parts.overlay.ui;
  return {
    p,
    core,
    parts,
    host,
    store,
    ui,
    doc: host.document,
    win: host.window,
    /** The overlay's body and foot as fake elements. */
    body: () => ui.body as unknown as FakeElement,
    foot: () => ui.foot as unknown as FakeElement,
    root: () => ui.root as unknown as FakeElement,
  };
}
