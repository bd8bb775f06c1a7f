import { makeAutoObservable } from 'mobx';
import type { AlertButton, AlertOptions, ShownAlert } from './Alerts';

// The platform's default single button.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

class AlertQueue {
  items: ShownAlert[] = [];
  /** The mounted hosts, oldest first: only the newest (a modal's, above the rest) draws. */
  hosts: number[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  get current(): ShownAlert | undefined {
    return this.items[0];
  }

  get drawingHost(): number | undefined {
    return this.hosts.at(-1);
  }

  addHost(): number {
    const id = this.nextId++;
    this.hosts.push(id);
    return id;
  }

  removeHost(id: number) {
    this.hosts = this.hosts.filter((host) => host !== id);
  }

  push(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const shown: ShownAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    };
    this.items.push(shown);
  }

  /** Lets go of the alerts raised so far, but for those about the app itself. */
  clear() {
    this.items = this.items.filter((shown) => shown.options.outlivesSession === true);
  }

  close(id: number, button?: AlertButton) {
    this.items = this.items.filter((a) => a.id !== id);
    button?.onPress?.();
  }
}

export const alertQueue = new AlertQueue();
