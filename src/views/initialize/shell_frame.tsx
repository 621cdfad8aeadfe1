import { useMemo } from 'react';
import type { NavigationShell } from '../../router/navigation_shell';
import { bottomNavigationItems } from '../../widget/router/bottom_navigation_item';
import { ScaffoldWithNavBar } from '../../widget/router/scaffold_with_nav_bar';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import './initialize_page.css';

/**
 * The tab shell's frame with the loading state in its body: what a start-up after an app-wide reset (the way home
 * after a login) shows at once while it runs, in place of a plain loading page. The tabs take no tap until the
 * shell itself is in.
 */
export function ShellFrame({ currentIndex }: { currentIndex: number }) {
  const shell = useMemo<NavigationShell>(() => ({ currentIndex, goBranch: () => {} }), [currentIndex]);
  return (
    <div className="startup-shell-frame" data-testid="shell-frame">
      <ScaffoldWithNavBar shell={shell} items={bottomNavigationItems} tooltipFlag={false}>
        <main className="startup-page" data-testid="loading-page">
          <LoadingPlaceholder />
        </main>
      </ScaffoldWithNavBar>
    </div>
  );
}
