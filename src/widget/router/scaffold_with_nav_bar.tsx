import { useEffect, useState, type ReactNode } from 'react';
import { scheduler } from '../../foundation/scheduler';
import type { NavigationShell } from '../../router/navigation_shell';
import { BirthdayTooltip } from './birthday_tooltip';
import { BottomNavBar } from './bottom_nav_bar';
import type { BottomNavigationItem } from './bottom_navigation_item';
import './scaffold_with_nav_bar.css';

const myPageIndex = 3;

export interface ScaffoldWithNavBarProps {
  /** The branch navigators; only the current one shows. */
  children: ReactNode;
  shell: NavigationShell;
  items: readonly BottomNavigationItem[];
  /** The birthday tooltip is due (the user state's flag at this build). */
  tooltipFlag: boolean;
}

/** The tab shell's screen: the current branch above the bottom bar, and the birthday tooltip over my page. */
export function ScaffoldWithNavBar({ children, shell, items, tooltipFlag }: ScaffoldWithNavBarProps) {
  // The tooltip opens once, after the shell's first frame, and stays closed after a tap on the my-page tab.
  const [opened, setOpened] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    let alive = true;
    void scheduler.afterFrame().then(() => {
      if (alive) setOpened(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onTap = (index: number) => {
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });
    if (index === myPageIndex) setDismissed(true);
  };

  return (
    <div className="scaffold-with-nav-bar" data-key="ScaffoldWithNavBar">
      <div className="scaffold-with-nav-bar__body">{children}</div>
      {/* The app's navigation landmark: the tab bar with the tooltip that points at one of its tabs. */}
      <nav className="scaffold-with-nav-bar__bottom" aria-label="メニュー">
        {tooltipFlag && opened && !dismissed && <BirthdayTooltip />}
        <BottomNavBar items={items} currentIndex={shell.currentIndex} onTap={onTap} />
      </nav>
    </div>
  );
}
