import type { BlocObserver, Change, Cubit, NamedState } from './core/Cubit';
import { stateNameOf } from './core/Cubit';
import { print } from './core/log';

/** Writes one console line for every state change of every state holder. */
export class AppBlocObserver implements BlocObserver {
  onChange(_holder: Cubit<NamedState>, change: Change<NamedState>): void {
    print(`Change { currentState: ${stateNameOf(change.currentState)}, nextState: ${stateNameOf(change.nextState)} }`);
  }
}
