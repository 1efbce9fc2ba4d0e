import type { ComponentType, ReactElement } from "react"

import { StoryScreen } from "./story-screen"

/** One story: a name and what it shows. */
export interface StoryEntry {
  name: string
  render: () => ReactElement
}

/** A kind of stories, drawn inside its decorator. */
export interface StoryKind {
  kind: string
  decorator: ComponentType<{ children?: ReactElement }>
  stories: StoryEntry[]
}

const kinds: StoryKind[] = []

/**
 * The kit's small story viewer: stories registered by kind and name, each kind with its
 * decorator (the story screen unless another is given). Registering a kind again replaces it.
 */
export function storiesOf(kind: string, decorator: StoryKind["decorator"] = StoryScreen) {
  const entry: StoryKind = { kind, decorator, stories: [] }
  const existing = kinds.findIndex((known) => known.kind === kind)
  if (existing >= 0) kinds.splice(existing, 1, entry)
  else kinds.push(entry)
  const api = {
    add(name: string, render: () => ReactElement) {
      entry.stories.push({ name, render })
      return api
    },
  }
  return api
}

/** Every registered kind, in the order of registration. */
export function storyKinds(): readonly StoryKind[] {
  return kinds
}
