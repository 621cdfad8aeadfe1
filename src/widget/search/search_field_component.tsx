import { search } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { ShopSearchDto } from '../../model/shop/shop_search_dto';
import { isNullOrEmptyOrWhitespace } from '../../util/text_helpers';
import {
  keywordProductListLocation,
  validateSearchKeyword,
} from '../../view_models/search/search_from_keyword_page_view_model';
import { usePageHandle } from '../page_handle_scope';
import { useShownVisit } from '../router/page_hooks';
import './search_field_component.css';
import { AppIcon } from '../app_icon';
import { CommonErrorText } from '../common_error_text';
import { appLocations } from '../../router/app_locations';

/** About a second of frames to wait for the field to become focusable. */
const focusFrames = 60;

export interface SearchFieldComponentProps {
  placeholder: string;
  /** In pixels. */
  width: number;
  /** Runs for every accepted word, before the field navigates. */
  onSubmitted: (text: string) => void;
  /** Shop mode: the shop search result; product mode: the keyword product list. */
  isShopSearch: boolean;
}

/**
 * The keyword field under a search page's title. It takes the focus when shown, ignores blank input, refuses a
 * word too long to search with its message, and then navigates by its mode; the word is used exactly as typed.
 */
export function SearchFieldComponent(props: SearchFieldComponentProps) {
  // The width and placeholder are fixed when the field is made.
  const [{ placeholder, width }] = useState(() => ({ placeholder: props.placeholder, width: props.width }));
  const input = useRef<HTMLInputElement>(null);
  const page = usePageHandle();
  // A word the search cannot take is refused here, with its message; the text stays for the user to shorten.
  const [error, setError] = useState<string | null>(null);
  const errorId = useId();

  // A page is mounted before it is shown (and kept while covered), so the focus is taken each time it shows.
  const visit = useShownVisit();
  // Ionic keeps its parts invisible until they are ready, and an invisible field takes no focus: try each frame.
  useEffect(() => {
    if (visit === 0) return;
    let frames = 0;
    let request = 0;
    const take = () => {
      const field = input.current;
      if (!field) return;
      field.focus();
      if (document.activeElement !== field && ++frames < focusFrames) request = requestAnimationFrame(take);
    };
    take();
    return () => cancelAnimationFrame(request);
  }, [visit]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const text = input.current?.value ?? '';
    if (isNullOrEmptyOrWhitespace(text)) return;
    const invalid = validateSearchKeyword(text);
    setError(invalid);
    if (invalid !== null) return;
    props.onSubmitted(text);
    if (props.isShopSearch) void page?.push(appLocations.shopSearchResult(), ShopSearchDto.keyword(text));
    else page?.go(keywordProductListLocation(text));
  };

  return (
    <form className="search-field" style={{ width }} role="search" onSubmit={submit}>
      <label className="search-field__box">
        <span className="search-field__icon">
          <AppIcon icon={search} aria-hidden="true" />
        </span>
        <input
          ref={input}
          className="search-field__input app-text--high-emphasis"
          type="search"
          enterKeyHint="search"
          placeholder={placeholder}
          aria-label={placeholder}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
          onInput={() => setError(null)}
        />
      </label>
      {error !== null && (
        <div id={errorId} className="search-field__error" role="alert">
          <CommonErrorText message={error} />
        </div>
      )}
    </form>
  );
}
