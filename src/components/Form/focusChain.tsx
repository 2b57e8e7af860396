import React, { createContext, ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { View, ViewProps } from 'react-native';

import { useLatest } from '../useLatest';
import { AnyFormApi, FormBindingProvider } from './formBinding';

// The focus chain of a form: the bound text fields inside a `FormContainer`, in the order in
// which they stand. Submitting one from the keyboard moves focus to the next one; the last
// one closes the keyboard.

type Focusable = { focus(): unknown; blur(): unknown };

type Link = { id: number; target: () => Focusable | null; node: () => unknown };

type FocusChain = {
  register(link: Link): () => void;
  /** Focuses the field after the given one, or closes the keyboard after the last one. */
  focusNext(id: number): Promise<void>;
};

const FocusChainContext = createContext<FocusChain | null>(null);

type PageNode = {
  compareDocumentPosition?: (other: unknown) => number;
  measureInWindow?: (callback: (x: number, y: number) => void) => void;
};
type Position = { x: number; y: number };

const MEASURE_TIMEOUT_MS = 200;

function measure(node: PageNode | null): Promise<Position | null> {
  return new Promise((resolve) => {
    if (!node?.measureInWindow) return resolve(null);
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    node.measureInWindow((x, y) => {
      clearTimeout(timer);
      resolve({ x, y });
    });
  });
}

// The fields in the order in which they stand: the page order in the browser; elsewhere
// top to bottom, then left to right, by their place on the screen. Fields that can't tell
// keep the order in which they were first shown.
async function orderOf(links: Link[]): Promise<Link[]> {
  const byShowing = [...links].sort((a, b) => a.id - b.id);
  const nodes = byShowing.map((link) => link.node() as PageNode | null);
  if (nodes.every((node) => typeof node?.compareDocumentPosition === 'function')) {
    return byShowing
      .map((link, index) => ({ link, node: nodes[index]! }))
      .sort((a, b) => {
        const position = a.node.compareDocumentPosition!(b.node);
        return position & 4 ? -1 : position & 2 ? 1 : 0; // 4: b follows a; 2: b precedes a
      })
      .map(({ link }) => link);
  }
  const positions = await Promise.all(nodes.map(measure));
  if (positions.some((position) => position === null)) return byShowing;
  return byShowing
    .map((link, index) => ({ link, position: positions[index]! }))
    .sort(
      (a, b) => Math.round(a.position.y) - Math.round(b.position.y) || a.position.x - b.position.x,
    )
    .map(({ link }) => link);
}

function createFocusChain(): FocusChain {
  let links: Link[] = [];
  return {
    register(link) {
      links = [...links, link];
      return () => {
        links = links.filter((item) => item !== link);
      };
    },
    async focusNext(id) {
      const ordered = await orderOf(links);
      const index = ordered.findIndex((link) => link.id === id);
      if (index < 0) return;
      const next = ordered[index + 1]?.target();
      if (next) next.focus();
      else ordered[index].target()?.blur();
    },
  };
}

let nextLinkId = 1;

/** Joins a field to the enclosing chain; gives the handler of its keyboard submit. */
export function useFocusChainLink(
  target: () => Focusable | null,
  node: () => unknown = () => null,
): { inChain: boolean; focusNext: () => void } {
  const chain = useContext(FocusChainContext);
  const [id] = useState(() => nextLinkId++);
  const latest = useLatest({ target, node });
  useEffect(() => {
    if (!chain) return;
    return chain.register({
      id,
      target: () => latest.current.target(),
      node: () => latest.current.node(),
    });
  }, [chain, id, latest]);
  return useMemo(
    () => ({ inChain: chain !== null, focusNext: () => void chain?.focusNext(id) }),
    [chain, id],
  );
}

export type FormContainerProps = ViewProps & {
  /** The form whose fields stand inside; may also be given by an enclosing provider. */
  form?: AnyFormApi;
  children?: ReactNode;
};

// A plain container of a form's fields that passes the focus on from field to field.
export function FormContainer({ form, children, ...viewProps }: FormContainerProps) {
  const [chain] = useState(createFocusChain);
  const content = (
    <FocusChainContext.Provider value={chain}>
      <View {...viewProps}>{children}</View>
    </FocusChainContext.Provider>
  );
  return form ? <FormBindingProvider form={form}>{content}</FormBindingProvider> : content;
}

// Name under which some screens take it.
export const FormikContainer = FormContainer;
