// Each lucide icon module also makes lucide's own component through this factory, which draws with most of
// react-native-svg; the icon registries read the modules' shapes alone (lucideDrawing) and never use those
// components. The stand-in leaves the factory and its helpers out of the icon chunk, and out of the first
// chunk the parts of react-native-svg only it reached. A lucide component used anyway says so when drawn.
export default function createLucideIcon(icon) {
  return function LucideComponentLeftOut() {
    throw new Error(`lucide's components are left out of the web build; draw "${icon.name}" through the icon registries`);
  };
}
