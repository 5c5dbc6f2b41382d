// The build inlines stylesheets as text.
declare module '*.css' {
  const text: string;
  export default text;
}
