import { instantiate } from '../../../engine/assets/Prefab';
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import '../../essential/engine/node/NodeExt';

/** The most characters of one line of the privacy page. */
export const LINE_LENGTH = 23;

/** Seconds between two paragraphs of the feed. */
export const FEED_INTERVAL = 0.01;

/** The screen whose timers run a feed: it stops when the screen has closed. */
export type FeedOwner = Component & { isclose: boolean };

/** Adds one line: a visible, numbered copy of the hidden template label, after the lines already there. */
export function addLine(template: Node | null | undefined, line: string): void {
  const parent = template?.parent;
  if (!template || !parent) return;
  const item = instantiate(template);
  item.active = true;
  // Numbered after the template, which stays first: "itemLabel_1" is the first line.
  item.name = `${template.name}_${parent.childrenCount}`;
  parent.addChild(item);
  const label = item.label;
  if (label) label.string = line;
}

/** A paragraph cut into lines of `LINE_LENGTH` characters from its start; the last line may be shorter. */
export function cutLines(paragraph: string, length = LINE_LENGTH): string[] {
  const lines: string[] = [];
  for (let i = 0; i < paragraph.length; i += length) lines.push(paragraph.slice(i, i + length));
  return lines;
}

/**
 * The line-by-line building of the privacy page, shared by the settings screen and the consent dialog:
 * each step adds the lines of the next paragraph (through `setText`) and moves on, so a page fed to its end
 * holds every paragraph once, however often the feed was started.
 */
export class PrivacyFeed {
  /** The next paragraph to add. */
  ind = 0;

  constructor(
    readonly textArr: readonly string[],
    private readonly setText: (line: string) => void,
  ) {}

  /** True once every paragraph has been added. */
  get done(): boolean {
    return this.ind >= this.textArr.length;
  }

  private owner: FeedOwner | null = null;

  /**
   * Starts feeding one paragraph every 0.01 s on the owner's timers; a feed already running or done is
   * left as it is.
   */
  start(owner: FeedOwner): void {
    if (this.done || owner.isScheduled(this.tick)) return;
    this.owner = owner;
    owner.schedule(this.tick, FEED_INTERVAL);
  }

  /** One tick of the feed: stops once the owner has closed or the last paragraph is in. */
  tick = (): void => {
    const owner = this.owner;
    if (owner && (owner.isclose || this.done)) {
      owner.unschedule(this.tick);
      return;
    }
    this.step();
    if (owner && this.done) owner.unschedule(this.tick);
  };

  /** Adds the next paragraph's lines; a paragraph past the end adds nothing. */
  step(): void {
    const paragraph = this.textArr[this.ind];
    if (paragraph === undefined) return;
    for (const line of cutLines(paragraph)) this.setText(line);
    this.ind++;
  }
}
