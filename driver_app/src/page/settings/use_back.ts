import { useRouter } from '@halvek/core/app/router/router_view';

/**
 * The title row's back action: pops the page, or, when the page was opened on its own (a reload,
 * a typed address) and nothing lies beneath it, goes to `fallback`.
 */
export function useBack(fallback: string): () => void {
  const router = useRouter();
  return () => {
    if (router.canPop()) router.pop();
    else void router.go(fallback);
  };
}
