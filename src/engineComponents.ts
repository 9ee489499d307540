// Every engine component registers itself on import; scene data may name any of them.
import.meta.glob(["./engine/{render,ui,collide,audio,input}/*.ts", "!./engine/**/*.test.ts"], {
  eager: true,
});
