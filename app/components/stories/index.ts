export { StoryScreen } from "./story-screen"
export { Story } from "./story"
export { UseCase } from "./use-case"
