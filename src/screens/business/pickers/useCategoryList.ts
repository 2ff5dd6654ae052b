/**
 * The category chooser's state: the business's shop types, the chosen
 * one's categories with a search over their names, and the creation of a
 * category in the chosen type. "My products" reads it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AddCategory, SubmissionKey, UserBusiness } from '../../../core';
import type { DoneCallback } from '../../../ui/buttons';
import { FilterByName } from './useMeasurementUnitList';
import type { ProductCategory, SegmentEntry } from './pickerTypes';
import { RememberCategory } from './rememberedCategory';
import { FetchSegmentCategories, FetchSegments } from './segmentCategories';

export interface CategoryState {
  /** The name typed for a new category. */
  name: string;
  /** The chosen shop type's id; 0 until it is known. */
  segment_id: number | string;
  segments: SegmentEntry[];
  originalList: ProductCategory[];
  filteredList: ProductCategory[];
}

export interface CategoryListOptions {
  callback?: ((category: ProductCategory) => void) | null;
  selectedIndex?: number;
  /** Only creating a category: no category list is fetched. */
  isAddCategory?: boolean;
}

export interface CategoryList {
  category: CategoryState;
  setCategory: (next: CategoryState) => void;
  addNewCategory: (done: DoneCallback) => Promise<void>;
  selectSegments: (index: number) => void;
  searchCategory: (text: string) => void;
  loading: boolean;
}

const START: CategoryState = { name: '', segment_id: 0, segments: [], originalList: [], filteredList: [] };

const isCategory = (value: unknown): value is ProductCategory =>
  !!value && typeof value === 'object' && 'id' in value && typeof (value as { name?: unknown }).name === 'string';

export function useCategoryList({ callback, selectedIndex = 0, isAddCategory = false }: CategoryListOptions = {}): CategoryList {
  const [category, setCategoryState] = useState<CategoryState>(START);
  const [loading, setLoading] = useState(true);
  const state = useRef(category);
  const live = useRef(true);
  // Each choice of a shop type takes a turn; only the newest one's categories are stored.
  const turn = useRef(0);
  // One key for the retries of one new category: sent again after a lost answer, it is stored once.
  const submission = useRef(new SubmissionKey());
  const options = useRef({ callback, isAddCategory });
  options.current = { callback, isAddCategory };

  const store = useCallback((next: CategoryState) => {
    state.current = next;
    if (live.current) {
      setCategoryState(next);
    }
  }, []);

  const chooseSegment = useCallback(
    async (index: number, segments: SegmentEntry[]) => {
      const mine = ++turn.current;
      const marked = segments.map((entry, at) => ({ ...entry, isSelected: at === index }));
      const chosen = marked[index];
      if (!chosen) {
        return;
      }
      let list = state.current.originalList;
      if (!options.current.isAddCategory) {
        list = await FetchSegmentCategories(chosen.id);
      }
      if (mine !== turn.current) {
        return;
      }
      store({ ...state.current, segments: marked, segment_id: chosen.id as number | string, originalList: list, filteredList: list });
      if (live.current) {
        setLoading(false);
      }
    },
    [store],
  );

  useEffect(() => {
    live.current = true;
    FetchSegments().then(segments => {
      if (live.current && segments && segments.length > 0) {
        chooseSegment(selectedIndex < segments.length ? selectedIndex : 0, segments);
      }
    });
    return () => {
      live.current = false;
    };
    // The shop types load once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectSegments = useCallback(
    (index: number) => {
      const segments = state.current.segments.map((entry, at) => ({ ...entry, isSelected: at === index }));
      const chosen = segments[index];
      if (!chosen) {
        return;
      }
      store({ ...state.current, segments, segment_id: chosen.id as number | string });
      setLoading(true);
      chooseSegment(index, segments);
    },
    [chooseSegment, store],
  );

  const searchCategory = useCallback(
    (text: string) => store({ ...state.current, filteredList: FilterByName(state.current.originalList, text) }),
    [store],
  );

  const setCategory = useCallback((next: CategoryState) => store(next), [store]);

  const addNewCategory = useCallback(async (done: DoneCallback) => {
    const { name, segment_id } = state.current;
    const answer = await new AddCategory(submission.current.withKey({ ...(UserBusiness.getIdObject() || {}), name, segment_id })).process();
    submission.current.settle(answer);
    done();
    const made = answer.response;
    const report = options.current.callback;
    if (answer.success && isCategory(made) && typeof report === 'function') {
      RememberCategory(made);
      report(made);
    }
  }, []);

  return { category, setCategory, addNewCategory, selectSegments, searchCategory, loading };
}
