// The scaling element is the design system's, where its tab bar can reach it; the trip pages
// import it here until they take it from there.
export { ScaleDown } from '@halvek/core/ui/widgets/display/scale_down';
