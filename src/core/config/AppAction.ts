/** What an app bar action may do when chosen. */
export interface ActionContext {
  /** Pushes a named route directly, without the navigation listeners. */
  openRoute(route: string): void;
}

/** An app bar action: an icon button in the bar, or an entry of the overflow menu. */
export interface AppAction {
  readonly key: string;
  /** Text of the menu entry and accessibility label of the icon button. */
  readonly label: string;
  /** Material icon code point of the icon button. */
  readonly materialIcon: number;
  readonly perform: (context: ActionContext) => void;
}
