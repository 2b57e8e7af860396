import React, { createContext, ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { View, ViewProps } from 'react-native';

import { useLatest } from '../useLatest';
import { FormApi, FormBindingProvider } from './formBinding';

// The focus chain of a form: the bound text fields inside a `FormContainer`, in the order in
// which they stand. Submitting one from the keyboard moves focus to the next one; the last
// one closes the keyboard.

export type Focusable = { focus(): unknown; blur(): unknown };

type Link = { id: number; target: () => Focusable | null; node: () => unknown };

export type FocusChain = {
  register(link: Link): () => void;
  /** Focuses the field after the given one; false when it was the last. */
  focusNext(id: number): boolean;
};

const FocusChainContext = createContext<FocusChain | null>(null);

type DomNode = { compareDocumentPosition?: (other: unknown) => number };

// Fields are ordered as they were first shown; where the platform can tell the order of
// its views on the page (the browser), that order decides.
function orderOf(links: Link[]): Link[] {
  return [...links].sort((a, b) => {
    const nodeA = a.node() as DomNode | null;
    const nodeB = b.node() as DomNode | null;
    if (nodeA?.compareDocumentPosition && nodeB) {
      const position = nodeA.compareDocumentPosition(nodeB);
      if (position & 4) return -1; // b follows a
      if (position & 2) return 1; // b precedes a
    }
    return a.id - b.id;
  });
}

export function createFocusChain(): FocusChain {
  let links: Link[] = [];
  return {
    register(link) {
      links = [...links, link];
      return () => {
        links = links.filter((item) => item !== link);
      };
    },
    focusNext(id) {
      const ordered = orderOf(links);
      const index = ordered.findIndex((link) => link.id === id);
      const next = index >= 0 ? ordered[index + 1]?.target() : null;
      if (next) {
        next.focus();
        return true;
      }
      ordered[index]?.target()?.blur();
      return false;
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
  form?: FormApi;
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
