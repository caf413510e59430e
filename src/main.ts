// The boot clock starts before the rest of the page's program is evaluated.
import "./ui/bootStart";
import { startPage } from "./ui/boot";

startPage();
