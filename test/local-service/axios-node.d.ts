// axios's Node build, which carries the HTTP adapter that its React Native build leaves out.
declare module 'axios/dist/node/axios.cjs' {
  import type { AxiosStatic } from 'axios';

  const axios: AxiosStatic;
  export default axios;
}
