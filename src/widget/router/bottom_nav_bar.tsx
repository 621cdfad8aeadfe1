import type { BottomNavigationItem } from './bottom_navigation_item';

export interface BottomNavBarProps {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The fixed bottom bar: every label always shown, the current item in blue with its filled icon. */
export function BottomNavBar({ items, currentIndex, onTap }: BottomNavBarProps) {
  return (
    <div className="bottom-nav-bar" role="tablist">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`bottom-nav-bar__item${selected ? ' bottom-nav-bar__item--selected' : ''}`}
            onClick={() => onTap(index)}
          >
            <img
              className="bottom-nav-bar__icon"
              src={selected ? item.activeIcon : item.icon}
              alt=""
              draggable={false}
            />
            <span className="bottom-nav-bar__label app-text-bottom-navigation-text">{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
