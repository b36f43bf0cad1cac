/*
 * Tests two accessor hooks through small probe components: which message counts as the newest for
 * the signed-in driver, and who renders again when a flag is set. Each test puts its cubits into a
 * ServiceContainer, and ServiceScope hands them to the probes. State changes run inside act, so
 * React has rendered before the page is read.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { ServiceScope } from '@halvek/core/state/service_hooks';
import type { Session, User } from '@supabase/supabase-js';
import { act, render, screen } from '@testing-library/react';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { MinimalCallCardCubit } from '../../core/state/minimal_call_card_cubit';
import { Message } from '../../model/message';
import { useIsMinimalUI, useLastOtherMessage, useSetMinimalUI } from './context_accessors';

/**
 * Gives the test a public way to emit, so any state can be pushed in without the real cubit's own
 * sources.
 */
class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

const user = { id: 'me', app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' } as User;

function message(id: number, target: string | null): Message {
  return Message.fromMap({
    id,
    hqId: 1,
    message: `m${id}`,
    target,
    sender: null,
    name: 'Merkez',
    createdAt: '2026-12-21T10:00:00Z',
  });
}

function LastMessage() {
  return <p>{useLastOtherMessage()?.message ?? 'none'}</p>;
}

/**
 * Shared by the whole module and never reset, so a test has to compare with a snapshot instead of
 * absolute counts.
 */
const renders = { watcher: 0, setter: 0 };

function Watcher() {
  renders.watcher++;
  return <p>{String(useIsMinimalUI())}</p>;
}

/**
 * Hands the setter out during render, so the test can call it from outside the tree.
 */
function Setter({ onReady }: { onReady: (set: (v: boolean) => void) => void }) {
  renders.setter++;
  onReady(useSetMinimalUI());
  return null;
}

describe('context accessors', () => {
  it('lastOtherMessage takes the newest message for this driver or for all', () => {
    // The accessor takes the first match, so the list must run newest first: 3 is skipped for its
    // target, and 2 wins over 1, which is for all.
    const messages = new Holder<readonly Message[]>([
      message(3, 'someone-else'),
      message(2, 'me'),
      message(1, null),
    ]);
    const auth = new Holder(new Authenticated({ access_token: 't', user } as Session, user));
    const container = new ServiceContainer()
      .value(MessagesCubit, messages as never)
      .value(AuthBloc, auth as never);
    render(
      <ServiceScope container={container}>
        <LastMessage />
      </ServiceScope>,
    );
    expect(screen.getByText('m2')).toBeInTheDocument();
    // Message 4 has no target, so it is for all; placed in front, it replaces m2.
    act(() => messages.set([message(4, null), ...messages.state]));
    expect(screen.getByText('m4')).toBeInTheDocument();
  });

  it('assigning isMinimalUI rebuilds its watchers, not the element that assigned it', () => {
    const container = new ServiceContainer().value(MinimalCallCardCubit, new MinimalCallCardCubit());
    let set!: (v: boolean) => void;
    render(
      <ServiceScope container={container}>
        <Watcher />
        <Setter
          onReady={(s) => {
            set = s;
          }}
        />
      </ServiceScope>,
    );
    // A copy is needed, because the counters go on changing in place.
    const before = { ...renders };
    act(() => set(true));
    expect(screen.getByText('true')).toBeInTheDocument();
    expect(renders.watcher).toBe(before.watcher + 1);
    expect(renders.setter).toBe(before.setter);
  });
});
