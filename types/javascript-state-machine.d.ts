// The published declarations describe the 2.x interface; these cover the 3.x one that is installed.
declare module "javascript-state-machine" {
  export interface TransitionDefinition {
    name: string;
    from: string | readonly string[];
    to: string;
  }

  /** What every lifecycle method is given. */
  export interface Lifecycle {
    transition: string;
    from: string;
    to: string;
  }

  export type LifecycleMethod = (lifecycle: Lifecycle, ...args: unknown[]) => unknown;

  export interface StateMachineOptions {
    init?: string;
    transitions?: readonly TransitionDefinition[];
    /**
     * Lifecycle observers (`onEnterState`, `onExpand`...) and the hooks `onInvalidTransition` and
     * `onPendingTransition`, whose defaults throw.
     */
    methods?: Record<string, LifecycleMethod>;
  }

  class StateMachine {
    constructor(options: StateMachineOptions);
    readonly state: string;
    is(state: string): boolean;
    can(transition: string): boolean;
    cannot(transition: string): boolean;
    transitions(): string[];
    allTransitions(): string[];
    allStates(): string[];
  }

  export default StateMachine;
}
