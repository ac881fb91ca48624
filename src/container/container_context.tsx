import { createContext, useContext } from "react";
import { serviceContainer } from "./injection.ts";
import type { ServiceContainer } from "./service_container.ts";

/** The container pages take their state holders from; tests provide one of their own. */
export const ContainerContext = createContext<ServiceContainer>(serviceContainer);

export function useContainer(): ServiceContainer {
  return useContext(ContainerContext);
}
