import './category.css';

/** One tag of the category page: a pill, blue when selected; the page decides what a tap selects. */
export function CategoryButtonComponent({
  text,
  onTap,
  isSelected,
}: {
  text: string;
  onTap: (text: string) => void;
  isSelected: boolean;
}) {
  return (
    <>
      <button
        type="button"
        className={`category-tag${isSelected ? ' category-tag--selected app-text-callout-bold' : ' app-text-callout-regular'}`}
        aria-pressed={isSelected}
        onClick={() => onTap(text)}
      >
        {text}
      </button>
      <span className="category-tag__gap" />
    </>
  );
}
