import "expo"

import { App } from "./app/app"
import { registerRoot } from "./app/register-root"

registerRoot(App)
