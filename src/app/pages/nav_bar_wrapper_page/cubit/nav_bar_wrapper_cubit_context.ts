import { createContext, useContext } from "react";
import type { NavBarWrapperCubit } from "./nav_bar_wrapper_cubit.ts";

/** Holds the shell's state holder for the views inside the shell. */
export const NavBarWrapperCubitContext = createContext<NavBarWrapperCubit | undefined>(undefined);

/** The shell's state holder, for the app bar's history action. */
export function useNavBarWrapperCubit(): NavBarWrapperCubit {
  const cubit = useContext(NavBarWrapperCubitContext);
  if (cubit === undefined) throw new Error("useNavBarWrapperCubit outside NavBarWrapperPage");
  return cubit;
}
