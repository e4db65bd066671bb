export type AppEventHandler<T = Record<string, unknown>> = (payload: T) => void;

/** Named events with one record as payload; handlers run in the order they subscribed. */
export class AppEventEmitter {
  private readonly handlers = new Map<string, AppEventHandler<never>[]>();

  on<T>(name: string, handler: AppEventHandler<T>): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler as AppEventHandler<never>);
    this.handlers.set(name, list);
  }

  off<T>(name: string, handler: AppEventHandler<T>): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const index = list.indexOf(handler as AppEventHandler<never>);
    if (index >= 0) list.splice(index, 1);
  }

  emit<T>(name: string, payload: T): void {
    // A copy, so that a handler removing itself does not make the next one skip its turn.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      (handler as AppEventHandler<T>)(payload);
    }
  }
}

/** The app-wide event bus: one per process, never replaced or cleared. */
export const appEventEmitter = new AppEventEmitter();
