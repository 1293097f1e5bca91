import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Button } from './Button';
import { EventHandler } from './EventHandler';

/**
 * A button with an on/off state. A click flips it (in a container that does not allow switching off,
 * clicking the checked toggle changes nothing), shows or hides `checkMark`, calls `checkEvents` as
 * handler(toggle, customEventData) and emits 'toggle' on the node. Setting `isChecked` from code changes
 * the state and the mark without calling any handler.
 */
export class Toggle extends Button {
  /** Called when a click changes the state, as handler(toggle, customEventData). */
  checkEvents: EventHandler[] = [];
  /** The node shown while checked. */
  checkMark: Node | null = null;
  /** An explicit container; by default the container on the parent node. */
  toggleGroup: ToggleContainer | null = null;
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._setChecked(!!v);
  }

  /** The container this toggle belongs to (explicit, or one on the parent node), while it is active. */
  get container(): ToggleContainer | null {
    const c = this.toggleGroup ?? this.node?.parent?.getComponent(ToggleContainer);
    return c?.enabledInHierarchy ? c : null;
  }

  onLoad(): void {
    this._showMark();
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on('click', this.toggle, this);
    this._showMark();
    this.container?._normalise();
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off('click', this.toggle, this);
  }

  /** What a click does: flip the state and report it. */
  toggle(): void {
    const group = this.container;
    if (group && this._checked && !group.allowSwitchOff) return;
    this._setChecked(!this._checked);
    this._emitToggle();
  }

  /** Checks the toggle without calling handlers. */
  check(): void {
    this._setChecked(true);
  }

  /** Unchecks the toggle without calling handlers (refused in a container that needs one checked). */
  uncheck(): void {
    this._setChecked(false);
  }

  _setChecked(v: boolean, fromGroup = false): void {
    if (v === this._checked) return;
    const group = fromGroup ? null : this.container;
    if (group && !v && !group.allowSwitchOff) return;
    this._checked = v;
    this._showMark();
    if (group && v) group.updateToggles(this);
  }

  private _emitToggle(): void {
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.node.isValid) this.node.emit('toggle', this);
    const group = this.container;
    if (group) EventHandler.emitEvents(group.checkEvents, this);
  }

  private _showMark(): void {
    if (this.checkMark?.isValid) this.checkMark.active = this._checked;
  }
}
registerComponent('Toggle', Toggle);

/**
 * Makes the toggles on the direct children of its node a group in which at most one is checked; unless
 * `allowSwitchOff`, exactly one stays checked (the first child's toggle when none is).
 */
export class ToggleContainer extends Component {
  /** When true the checked toggle may be switched off, leaving none checked. */
  allowSwitchOff = false;
  /** Called when a click changes a toggle of the group, as handler(toggle, customEventData). */
  checkEvents: EventHandler[] = [];

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  onEnable(): void {
    this._normalise();
  }

  /** A toggle of the group became checked: every other one is unchecked. */
  updateToggles(checked: Toggle): void {
    if (!this.enabled) return;
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t._setChecked(false, true);
  }

  /** Keeps the first checked toggle; checks the first one when none is and switching off is not allowed. */
  _normalise(): void {
    if (!this.enabledInHierarchy) return;
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    if (first) this.updateToggles(first);
    else if (!this.allowSwitchOff && items.length) items[0]._setChecked(true, true);
  }
}
registerComponent('ToggleContainer', ToggleContainer);
