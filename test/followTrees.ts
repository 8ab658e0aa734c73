/**
 * The follow operations of the two trees that can follow a company, with the user each test
 * follows as and the key that names that user in the bodies. In the sample data u1001 follows
 * companies 1, 3 and 5, and the anonymous device a2000 follows 1 and 5.
 */
export const followTrees = [
  {
    tree: 'anonymous',
    idUser: 'a2000',
    userKey: 'usuario_anonimo_idusuario_anonimo',
    check: '/detalleTiendaUsuarioAnonimo',
    follow: '/crearTiendaUsuarioAnonimo',
    unfollow: '/eliminarTiendaUsuarioAnonimo',
  },
  {
    tree: 'signedIn',
    idUser: 'u1001',
    userKey: 'usuario_idusuario',
    check: '/detalleTiendaUsuario',
    follow: '/crearTiendaUsuario',
    unfollow: '/eliminarTiendaUsuario',
  },
] as const;
