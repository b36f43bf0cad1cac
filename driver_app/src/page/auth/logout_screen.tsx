import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthLogoutRequested } from '@halvek/core/auth/bloc/auth_event';
import { Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { useRead } from '@halvek/core/state/service_hooks';
import { useEffect, useRef } from 'react';
import { Splash } from '../../ui/components/splash';

export interface LogoutScreenProps {
  /** Runs once before the sign-out: the post-login flow forgets a pending wish to go to vehicle selection. */
  readonly onSignOut: () => void;
}

/** Signs out once, shows the splash meanwhile, and goes to the sign-in page when signed out. */
export function LogoutScreen({ onSignOut }: LogoutScreenProps) {
  const bloc = useRead(AuthBloc);
  const router = useRouter();
  const started = useRef(false);
  useEffect(() => {
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof Unauthenticated) void router.go('/auth/login');
    });
    if (!started.current) {
      started.current = true;
      onSignOut();
      // Already signed out (a second logout page after the router switch): the state does not change.
      void bloc.add(new AuthLogoutRequested()).then(() => {
        if (bloc.state instanceof Unauthenticated) void router.go('/auth/login');
      });
    }
    return () => subscription.cancel();
  }, [bloc, router, onSignOut]);
  return <Splash color={0xfffebb1b} />;
}
