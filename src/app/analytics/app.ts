import { labelledEvent } from './sink';

/** A part of a screen failed to draw; the label names the part (a screen, a section, the app). */
export const trackRenderError = labelledEvent('render_error', 'app');
