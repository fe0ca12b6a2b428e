// The test kit of every feature: see render.tsx, scriptedBackend.ts and fixtures.ts.
export { currentParams, PHONE_METRICS, renderScreen, renderWithClient } from './render';
export type { RenderScreenOptions } from './render';
export { createScriptedBackend, deferred } from './scriptedBackend';
export type { Answer, Handler, Reply, Script, ScriptedBackend, Sent } from './scriptedBackend';
export { adListItem, categoryAttribute, currentUserRecord } from './fixtures';
export { uiTexts, errorTexts } from '../texts';
