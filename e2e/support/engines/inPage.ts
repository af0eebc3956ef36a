// What the engine set runs inside the page, the same in every engine: the
// element finder, and the scripts each document starts with (the clock, the
// speech recorder, the watch on the page's policy, the stored record).
import { buildSync } from 'esbuild';

import type { Query } from './driver';

declare global {
  interface Window {
    /** The page's clock, driven by the journey (clockScript). */
    __clock?: { hold: () => number; resume: () => void; fastForward: (ms: number) => Promise<void> };
    /** Set: the next file chooser is held (HELD_PICKER_SCRIPT). */
    __holdPicker?: boolean;
    /** The element finder (FINDER_SCRIPT). */
    __findAll?: typeof findAll;
  }
}

/**
 * Every element matching `query`, in page order, visible ones only. Runs in
 * the page: it uses nothing from outside itself.
 */
export function findAll(query: Query): Element[] {
  const IMPLIED: Record<string, string> = {
    textbox: 'input:not([type]), input[type="text"], input[type="search"], textarea',
    heading: 'h1, h2, h3, h4, h5, h6',
    link: 'a[href]',
    button: 'button',
    listitem: 'li',
    list: 'ul, ol',
  };
  const clean = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const named = (element: Element) => {
    const by = element.getAttribute('aria-labelledby');
    if (by)
      return clean(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    return clean(element.getAttribute('aria-label') ?? element.textContent);
  };
  let selector = '*';
  if (query.role) selector = [`[role="${query.role}"]`, IMPLIED[query.role]].filter(Boolean).join(', ');
  else if (query.testId) selector = `[data-testid="${query.testId}"]`;
  let found = [...document.querySelectorAll(selector)].filter(shown);
  if (query.testId && query.role) found = found.filter((e) => e.getAttribute('data-testid') === query.testId);
  const { name, text } = query;
  if (name !== undefined) {
    const matches =
      typeof name === 'string'
        ? (label: string) => label === name
        : (label: string) => new RegExp(name.pattern, name.flags).test(label);
    found = found.filter((element) => matches(named(element)));
  }
  if (text !== undefined) {
    // The innermost element whose own text it is.
    found = found.filter(
      (element) =>
        clean(element.textContent) === text && ![...element.children].some((c) => clean(c.textContent) === text),
    );
  }
  if (query.selected !== undefined) {
    found = found.filter((e) => (e.getAttribute('aria-selected') === 'true') === query.selected);
  }
  if (query.checked !== undefined) {
    found = found.filter((e) => (e.getAttribute('aria-checked') === 'true') === query.checked);
  }
  return found;
}

/** Gives the page its finder as `window.__findAll`: defined by the engine, so the page's policy lets it be. */
export const FINDER_SCRIPT = `window.__findAll = (${findAll.toString()});`;

let clockBundle: string | undefined;

/**
 * The page's clock: fake timers (@sinonjs/fake-timers) that follow real time
 * (never more than a frame at a step) until the journey holds them, then move only when it says. Installed
 * before the page's own code, in every document.
 */
export function clockScript(): string {
  if (!clockBundle) {
    const built = buildSync({
      stdin: {
        contents: `
          const FakeTimers = require('@sinonjs/fake-timers');
          const realInterval = window.setInterval.bind(window);
          const realNow = performance.now.bind(performance);
          // Messages the page has posted and not yet received: React renders from such messages.
          const RealChannel = window.MessageChannel;
          let pending = 0;
          const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
          window.MessageChannel = function MessageChannel() {
            const channel = new RealChannel();
            for (const port of [channel.port1, channel.port2]) {
              const post = port.postMessage.bind(port);
              port.postMessage = (...args) => { pending += 1; post(...args); };
              Object.defineProperty(port, 'onmessage', {
                configurable: true,
                get: () => onmessage.get.call(port),
                set: (handler) => onmessage.set.call(port, handler && ((event) => { pending -= 1; return handler.call(port, event); })),
              });
            }
            return channel;
          };
          const settled = () => new Promise((resolve) => {
            const channel = new RealChannel();
            let rounds = 0;
            let quiet = 0;
            channel.port1.onmessage = () => {
              quiet = pending <= 0 ? quiet + 1 : 0;
              rounds += 1;
              if (quiet >= 2 || rounds >= 500) resolve();
              else channel.port2.postMessage(null);
            };
            channel.port2.postMessage(null);
          });
          const clock = FakeTimers.withGlobal(window).install({
            now: Date.now(),
            toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame',
              'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance'],
          });
          let running = true;
          let last = realNow();
          // A frame at a time: a page kept waiting (a busy machine) runs late rather than leaping
          // over seconds, which would draw only the last of them. In whole milliseconds: times in
          // the page stay whole numbers, so a second measured on them is exactly a second.
          realInterval(() => {
            const now = realNow();
            const step = Math.min(Math.floor(now - last), 32);
            if (!running || step === 32) last = now;
            else last += step;
            if (running && step > 0) clock.tick(step);
          }, 16);
          window.__clock = {
            hold: () => { running = false; return Date.now(); },
            resume: () => { running = true; },
            // Answers once the page has drawn what those timers changed: the journey never looks,
            // or moves the clock on, in the middle of a render.
            fastForward: (ms) => {
              clock.jump(ms);
              return settled();
            },
          };
        `,
        resolveDir: __dirname,
      },
      bundle: true,
      format: 'iife',
      platform: 'browser',
      external: ['util'],
      write: false,
      logLevel: 'silent',
    });
    clockBundle = built.outputFiles[0]!.text;
  }
  return clockBundle;
}

/** Reports a policy violation of the page as a console error, which fails the journey in every engine. */
export const VIOLATION_SCRIPT = `document.addEventListener('securitypolicyviolation', (event) => {
  console.error('securitypolicyviolation: ' + event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline code') + ' on ' + event.documentURI);
});`;

/**
 * Keeps the next file chooser the page opens from opening, once armed
 * (`window.__holdPicker = true`), and marks its input: under automation
 * Firefox and WebKit cancel a chooser at once, so the driver hands the file
 * to the input itself.
 */
export const HELD_PICKER_SCRIPT = `(() => {
  const held = (input) => {
    if (!window.__holdPicker || !(input instanceof HTMLInputElement) || input.type !== 'file') return false;
    window.__holdPicker = false;
    input.setAttribute('data-held-picker', '');
    return true;
  };
  const dispatch = EventTarget.prototype.dispatchEvent;
  EventTarget.prototype.dispatchEvent = function (event) {
    return event.type === 'click' && held(this) ? true : dispatch.call(this, event);
  };
  const click = HTMLElement.prototype.click;
  HTMLElement.prototype.click = function () {
    if (!held(this)) click.call(this);
  };
})();`;

/** The input whose chooser HELD_PICKER_SCRIPT held. */
export const HELD_INPUT = 'input[type="file"][data-held-picker]';

/** A browser without service workers (the journeys that need the worker allow it). */
export const NO_WORKER_SCRIPT = `delete Navigator.prototype.serviceWorker;`;

/**
 * Notes what the app hands the speech engine in `window.__spoken`, then hands
 * it on: the engine's own behaviour (Firefox here never ends an utterance) stays.
 */
export const SPEECH_SCRIPT = `(() => {
  window.__spoken = [];
  if (typeof SpeechSynthesis === 'undefined') return;
  // On the prototype: WebKit gives the page another speechSynthesis object than the one a starting document sees.
  const speak = SpeechSynthesis.prototype.speak;
  SpeechSynthesis.prototype.speak = function (utterance) { window.__spoken.push(utterance.text); return speak.call(this, utterance); };
})();`;

/** Stores `text` as the record before the app's first load only (a reload keeps what the app wrote); `null` leaves none. */
export const seedScript = (text: string | null): string => `(() => {
  if (!location.protocol.startsWith('http') || sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  const text = ${JSON.stringify(text)};
  if (text === null) localStorage.removeItem('storage'); else localStorage.setItem('storage', text);
})();`;
